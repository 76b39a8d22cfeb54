// ISIN check digits: the letters become numbers (A = 10 … Z = 35) and the digits pass the Luhn check.

const luhnDigit = (digits: string) => {
  let sum = 0;
  [...digits].reverse().forEach((char, index) => {
    let digit = Number(char);
    if (index % 2 === 0) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  });
  return (10 - (sum % 10)) % 10;
};

/** The check digit of an ISIN's first eleven characters. */
export const isinCheckDigit = (body: string): number =>
  luhnDigit(body.toUpperCase().replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55)));

/** The first eleven characters of an ISIN followed by their check digit. */
export const withCheckDigit = (body: string): string =>
  `${body.slice(0, 11)}${isinCheckDigit(body.slice(0, 11))}`;

/** Two country letters, nine letters or digits and the check digit that matches them. */
export const isValidIsin = (isin: string): boolean =>
  /^[A-Z]{2}[A-Z0-9]{9}\d$/.test(isin) && isinCheckDigit(isin.slice(0, 11)) === Number(isin[11]);
