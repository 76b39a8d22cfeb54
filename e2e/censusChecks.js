// The census's checks of one screen as shown: axe-core's WCAG 2.1 A/AA rules, texts cut by their box or past the
// screen's edge, and controls whose centre is covered or off-screen with nothing to scroll them back. Each check
// returns findings as short lines ("kind: what"), so a census can list them by route and viewport.
const fs = require('fs');

const { PATIENCE_MS } = require('./patience');

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Waits until the screen has settled: no loading indicator shows in sight, the sheet on top (if any) has stopped sliding,
 * and what the page says has stayed the same for a few polls in a row. Resolves to false when it never settles.
 */
const settle = (page, timeout = PATIENCE_MS / 2) =>
  page
    .waitForFunction(
      () => {
        const shown = (node) => node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
        // A loader in sight; one below the fold (a list's next page) does not hold the first page back.
        const inSight = (node) => {
          const rect = node.getBoundingClientRect();
          return (
            rect.bottom > 0 &&
            rect.top < window.innerHeight &&
            rect.right > 0 &&
            rect.left < window.innerWidth
          );
        };
        const loading = [...document.querySelectorAll('[role="progressbar"]')].some(
          (node) => shown(node) && inSight(node),
        );
        const panels = [...document.querySelectorAll('[data-testid="sheet-panel"]')];
        const panel = panels[panels.length - 1];
        const mark = `${loading}|${panel ? panel.getBoundingClientRect().top : ''}|${document.body.innerText}`;
        const state = (window.__censusSettle ??= { mark: '', polls: 0 });
        state.polls = state.mark === mark ? state.polls + 1 : 0;
        state.mark = mark;
        return !loading && state.polls >= 3;
      },
      null,
      { timeout, polling: 100 },
    )
    .then(
      () => true,
      () => false,
    )
    .finally(() => page.evaluate(() => delete window.__censusSettle).catch(() => {}));

const axeFindings = async (page) => {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (tags) => {
    const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags } });
    return result.violations.map(
      (violation) =>
        `axe ${violation.id}: ${violation.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
  }, WCAG_AA);
};

/**
 * Layout findings on the top layer (the last sheet when one is open, else the page):
 * - "cut": a text whose content is wider or taller than its clipping box, or folded to an ellipsis, or that runs
 *   out of an ancestor that clips it;
 * - "edge": a text partly past the screen's left or right edge with no horizontal scroller around it;
 * - "covered" / "off-screen": a control whose centre another element covers, or that lies outside the screen
 *   where no scrolling brings it back (scrolled into view first where a scroller holds it).
 */
const layoutFindings = (page) =>
  page.evaluate(() => {
    const findings = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const panels = [...document.querySelectorAll('[data-testid="sheet-panel"]')];
    const root = panels[panels.length - 1] ?? document.body;
    const shown = (node) =>
      node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      node.getClientRects().length > 0 &&
      !node.closest('[aria-hidden="true"]');
    const label = (node) => (node.innerText || node.getAttribute('aria-label') || '').trim().slice(0, 60);
    const clips = (style, axis) =>
      ['hidden', 'clip'].includes(axis === 'x' ? style.overflowX : style.overflowY);
    const scrolls = (node, axis) => {
      const style = getComputedStyle(node);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      const room =
        axis === 'x' ? node.scrollWidth > node.clientWidth + 1 : node.scrollHeight > node.clientHeight + 1;
      return (['auto', 'scroll'].includes(overflow) || node === document.scrollingElement) && room;
    };
    const ancestors = (node) => {
      const list = [];
      for (let up = node.parentElement; up; up = up.parentElement) list.push(up);
      return list;
    };

    /**
     * A sheet's text that its panel's edge cuts with nothing inside the panel to scroll it back, or that the
     * page behind draws over: the body of a sheet taller than its cap must scroll within it.
     */
    const panelBox = root.getBoundingClientRect();
    const sheetEdgeFinding = (node, rect, text) => {
      const inside = ancestors(node).filter((up) => root.contains(up) && up !== root);
      const scroller = inside.find((up) => scrolls(up, 'x') || scrolls(up, 'y'));
      if (!scroller && (rect.bottom > panelBox.bottom + 1 || rect.top < panelBox.top - 1))
        return `cut: "${text}" runs past the sheet's edge with nothing to scroll`;
      // Where the text shows (inside its scroller's box and the screen), the sheet itself must be on top.
      const view = scroller?.getBoundingClientRect() ?? panelBox;
      const left = Math.max(rect.left, view.left, 0);
      const right = Math.min(rect.right, view.right, width);
      const top = Math.max(rect.top, view.top, 0);
      const bottom = Math.min(rect.bottom, view.bottom, height);
      if (right - left < 4 || bottom - top < 4) return null;
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      if (hit && !root.contains(hit))
        return `covered: "${text}" of the sheet lies under "${label(hit) || hit.tagName.toLowerCase()}"`;
      return null;
    };

    // Texts: elements that hold text of their own.
    const texts = [...root.querySelectorAll('div, span, a, button, label, p, h1, h2, h3, h4, h5, h6')].filter(
      (node) =>
        [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim()) &&
        shown(node),
    );
    /** The boxes of a text's words: the white space a wrapped line ends with is left out. */
    const inkRects = (node) =>
      [...node.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .flatMap((child) =>
          [...child.textContent.matchAll(/\S+/g)].flatMap((word) => {
            const range = document.createRange();
            range.setStart(child, word.index);
            range.setEnd(child, word.index + word[0].length);
            return [...range.getClientRects()].filter((box) => box.width > 0);
          }),
        );
    for (const node of texts) {
      const text = label(node);
      const style = getComputedStyle(node);
      const rect = node.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      // Fully outside the screen: a slide of a pager or a row of a scroller, not a text cut by the layout.
      if (rect.right <= 0 || rect.left >= width || rect.bottom <= 0) continue;
      const wide = clips(style, 'x') && node.scrollWidth > node.clientWidth + 1;
      // A line taller than its box only by its leading still shows its glyphs whole.
      const leading = Math.max(2, parseFloat(style.fontSize) * 0.6);
      const tall = clips(style, 'y') && node.scrollHeight > node.clientHeight + leading;
      // A read-more text is cut to one line on purpose until it is expanded.
      const readMore = /\bRead more\b/.test(node.parentElement?.parentElement?.innerText ?? '');
      if ((wide || tall) && readMore) continue;
      if (wide || tall) {
        findings.push(`cut: "${text}"`);
        continue;
      }
      const clipper = ancestors(node).find((up) => {
        if (up === document.body || up === document.documentElement) return false;
        const upStyle = getComputedStyle(up);
        if (scrolls(up, 'x') || scrolls(up, 'y')) return false;
        const box = up.getBoundingClientRect();
        return (
          (clips(upStyle, 'x') && (rect.left < box.left - 1 || rect.right > box.right + 1)) ||
          (clips(upStyle, 'y') && (rect.top < box.top - 1 || rect.bottom > box.bottom + 1))
        );
      });
      // Stop at the first scroller: what it holds may lie outside its box and be scrolled to.
      const scroller = ancestors(node).find((up) => scrolls(up, 'x') || scrolls(up, 'y'));
      if (clipper && (!scroller || clipper.contains(scroller) === false || scroller.contains(clipper))) {
        const box = clipper.getBoundingClientRect();
        const partly =
          rect.left < box.right && rect.right > box.left && rect.top < box.bottom && rect.bottom > box.top;
        // The glyphs themselves: the white space a wrapped line ends with may hang past the box unseen.
        const glyphs = inkRects(node);
        const inkOut = glyphs.some(
          (ink) =>
            (clips(getComputedStyle(clipper), 'x') &&
              (ink.left < box.left - 1 || ink.right > box.right + 1)) ||
            (clips(getComputedStyle(clipper), 'y') && (ink.top < box.top - 1 || ink.bottom > box.bottom + 1)),
        );
        if (partly && (glyphs.length === 0 || inkOut)) {
          findings.push(`cut: "${text}" runs out of its box`);
          continue;
        }
      }
      if ((rect.left < -1 || rect.right > width + 1) && !ancestors(node).some((up) => scrolls(up, 'x')))
        findings.push(`edge: "${text}" runs past the screen's edge`);
      if (root !== document.body) {
        const sheetFinding = sheetEdgeFinding(node, rect, text);
        if (sheetFinding) findings.push(sheetFinding);
      }
    }

    // Controls.
    const controls = [
      ...root.querySelectorAll(
        'a[href], button, input, textarea, select, [role="button"], [role="link"], [role="checkbox"], ' +
          '[role="radio"], [role="switch"], [role="tab"], [role="slider"], [role="menuitem"]',
      ),
    ].filter(
      (node) =>
        shown(node) &&
        !node.parentElement.closest('[role="button"], [role="link"], button, a') &&
        // A disabled control takes no press, so nothing over it stands in the way.
        !(node.disabled || node.getAttribute('aria-disabled') === 'true'),
    );
    const centreHits = (node) => {
      const rect = node.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (x < 0 || x >= width || y < 0 || y >= height) return 'outside';
      const hit = document.elementFromPoint(x, y);
      return hit && (node.contains(hit) || hit.contains(node)) ? 'ok' : hit;
    };
    for (const node of controls) {
      const rect = node.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      let outcome = centreHits(node);
      if (outcome !== 'ok') {
        const reachable = ancestors(node).some((up) => scrolls(up, 'x') || scrolls(up, 'y'));
        if (outcome === 'outside' && !reachable) {
          findings.push(
            `off-screen: control "${label(node)}" lies outside the screen with nothing to scroll`,
          );
          continue;
        }
        if (reachable) {
          node.scrollIntoView({ block: 'center', inline: 'center' });
          outcome = centreHits(node);
        }
        if (outcome === 'outside')
          findings.push(
            `off-screen: control "${label(node)}" lies outside the screen with nothing to scroll`,
          );
        else if (outcome !== 'ok')
          findings.push(
            `covered: control "${label(node)}" is covered by "${label(outcome) || outcome.tagName.toLowerCase()}"`,
          );
      }
    }
    return [...new Set(findings)];
  });

/** Every finding on the screen as shown. */
const checkScreen = async (page) => [...(await layoutFindings(page)), ...(await axeFindings(page))];

module.exports = { checkScreen, settle };
