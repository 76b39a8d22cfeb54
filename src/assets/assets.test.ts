import * as animations from '@/assets/animations';
import * as images from '@/assets/images';

describe('animation index', () => {
  const entries = Object.entries(animations) as [string, animations.AnimationDocument][];

  it('holds 39 constant documents that yield the same object on every read', () => {
    expect(entries).toHaveLength(39);
    for (const [, document] of entries) {
      expect(Object.isFrozen(document)).toBe(true);
      expect(document.op).toBeGreaterThan(document.ip);
      expect(document.fr).toBeGreaterThan(0);
      expect(Array.isArray(document.layers)).toBe(true);
    }
    expect(animations.SuccessAnim).toBe(animations.SuccessAnim);
  });

  it.each([
    ['AuthBgAnimationDark', 479, 470, undefined, undefined, undefined],
    ['PortfolioBgAnimation', 328, 110, 60, 0, 253.3],
    ['EmpowerBgAnimation', 1080, 1700, 60, 0, 721],
    ['Welcome2', 360, 500, 24, 120, 241],
    ['LatestBondsAnim', 30, 30, 24, 0, 25],
    ['MoreTab', 30, 30, 24, 0, 37],
    ['MPinSuccess', 200, 250, 24, 0, 54],
    ['GetStartedAnimation', 360, 800, 24, 0, 265],
    ['DurivoFDRedirection', 500, 500, 29.97, 0, 59],
  ])('gives %s its canvas and timing', (name, w, h, fr, ip, op) => {
    const document = (animations as unknown as Record<string, animations.AnimationDocument>)[name];
    expect(document).toMatchObject({ w, h, ...(fr === undefined ? {} : { fr, ip, op }) });
  });
});

describe('image index', () => {
  it('registers every picture under its name', () => {
    const names = Object.keys(images);
    expect(names).toHaveLength(50);
    for (const name of ['OvelayBlur', 'DigilockerGif', 'MahindraFinance', 'SBI', 'HomeBG', 'DefaultBank']) {
      expect(names).toContain(name);
    }
    for (const source of Object.values(images)) expect(source).toBeTruthy();
  });
});
