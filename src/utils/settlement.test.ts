/*
 * Pins the amounts of a bond order: the stamp duty threshold, the exempt classes, the rounding
 * order and the zeros given for unreadable input.
 */
import { getCalculatedSettlementAmt } from './settlement';

describe('getCalculatedSettlementAmt', () => {
  // Five bonds make a subtotal of 500000, and 500000 * 0.0001 / 100 is 0.5, which rounds up to 1;
  // four bonds give 0.4 and so 0. The exempt classes pay nothing on the same subtotal.
  it.each([
    // quantity, class, stamp duty, settlement
    [5, 1, 1, 500001],
    [4, 1, 0, 400000],
    [5, 14, 0, 500000],
    [5, 22, 0, 500000],
    [5, 100001, 0, 500000],
  ])(
    'for %i bonds of class %i charges stamp duty %i',
    (quantity, securityClassValue, stampDuty, settlement) => {
      expect(
        getCalculatedSettlementAmt({
          principalAmount: 100000,
          accruedInterest: 0,
          quantity,
          securityClassValue,
        }),
      ).toEqual({
        calculatedSettlementAmount: settlement,
        calculatedPrincipalAmt: quantity * 100000,
        calculatedAccruedInterest: 0,
        calculatedStampDuty: stampDuty,
      });
    },
  );

  it('rounds principal and interest to two decimals before adding them', () => {
    const result = getCalculatedSettlementAmt({
      principalAmount: 1000.005,
      accruedInterest: 12.3456,
      quantity: 3,
      securityClassValue: 1,
    });
    // 1000.005 * 3 is 3000.015, shown as 3000.02, and 12.3456 * 3 is 37.0368, shown as 37.04.
    expect(result.calculatedPrincipalAmt).toBe(3000.02);
    expect(result.calculatedAccruedInterest).toBe(37.04);
    expect(result.calculatedStampDuty).toBe(0);
    // The sum of two rounded decimals need not be exact in binary, hence the tolerance.
    expect(result.calculatedSettlementAmount).toBeCloseTo(3037.06, 10);
  });

  it('puts a subtotal of 4,99,999 under the half rupee and reads unreadable inputs as 0', () => {
    expect(
      getCalculatedSettlementAmt({
        principalAmount: 499999,
        accruedInterest: 0,
        quantity: 1,
        securityClassValue: 1,
      }).calculatedStampDuty,
    ).toBe(0);
    // Number() turns "n/a" and undefined into NaN, so these zeros rest on getFormatAmount giving 0
    // for NaN.
    expect(
      getCalculatedSettlementAmt({ principalAmount: 'n/a', accruedInterest: undefined, quantity: 2 }),
    ).toEqual({
      calculatedSettlementAmount: 0,
      calculatedPrincipalAmt: 0,
      calculatedAccruedInterest: 0,
      calculatedStampDuty: 0,
    });
  });
});
