// Scripts that run inside the measured page. They are page text, not functions, so that the
// runner's compiler does not wrap them in helpers the page lacks.

// What a screen shows once it is drawn: every `shown` selector matches a visible element in
// the window, every `inside` one a visible element whose box lies wholly inside it, and no
// `hidden` one a visible element in the window; with `fill`, the items of the list also reach
// the bottom of the window (or all `count` of them are drawn); every `decoded` one matches an
// image in the window that has loaded and decoded.
export type TCondition = {
  shown: string[];
  inside?: string[];
  decoded?: string[];
  hidden?: string[];
  fill?: { items: string; count: number };
};

// What the timer gives back: from the event to the paint of the first frame in which the
// condition held with its boxes at rest (they then stayed put for two more frames), and from
// the event to the main thread's next idle moment after that (NaN when none came within 5 s).
export type TTimed = { stopMs: number; freeMs: number };

const conditionCheck = (condition: TCondition) => `
  const shown = ${JSON.stringify(condition.shown)};
  const inside = ${JSON.stringify(condition.inside ?? [])};
  const decoded = ${JSON.stringify(condition.decoded ?? [])};
  const hidden = ${JSON.stringify(condition.hidden ?? [])};
  const fill = ${JSON.stringify(condition.fill ?? null)};
  const inWindow = (box) =>
    box.width > 0 && box.height > 0 && box.top >= 0 && box.left >= 0 &&
    box.bottom <= innerHeight + 0.5 && box.right <= innerWidth + 0.5;
  const touchesWindow = (box) =>
    box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  const visibleOnes = (selector) =>
    [...document.querySelectorAll(selector)].filter((element) => element.checkVisibility());
  // the boxes the condition rests on, or undefined while it does not hold
  const boxes = () => {
    const found = [];
    for (const [selector, fits] of [...shown.map((one) => [one, touchesWindow]), ...inside.map((one) => [one, inWindow])]) {
      const box = visibleOnes(selector).map((element) => element.getBoundingClientRect()).find(fits);
      if (!box) return undefined;
      found.push(box);
    }
    for (const selector of decoded) {
      const image = [...document.querySelectorAll(selector)].find(
        (element) => element.complete && element.naturalWidth > 0 && touchesWindow(element.getBoundingClientRect()),
      );
      if (!image) return undefined;
      found.push(image.getBoundingClientRect());
    }
    for (const selector of hidden)
      if (visibleOnes(selector).some((element) => touchesWindow(element.getBoundingClientRect())))
        return undefined;
    if (fill) {
      const items = visibleOnes(fill.items).map((element) => element.getBoundingClientRect());
      if (!items.length) return undefined;
      const bottom = Math.max(...items.map((box) => box.bottom));
      if (items.length < fill.count && bottom < innerHeight) return undefined;
      found.push(...items.filter(touchesWindow));
    }
    return found.map((box) => [box.left, box.top, box.width, box.height].map(Math.round).join()).join(';');
  };
`;

// Armed before the action: times from the next event of the kind to the condition painted.
export const armTimer = (event: 'pointerdown' | 'input' | 'keydown', condition: TCondition) => `
  window.__timed = new Promise((resolve, reject) => {
    ${conditionCheck(condition)}
    const unarmed = setTimeout(() => reject(new Error('no ${event} came')), 60000);
    addEventListener('${event}', (event) => {
      clearTimeout(unarmed);
      const started = event.timeStamp;
      let seen;
      let paintedAt;
      let still = 0;
      const giveUp = setTimeout(() => reject(new Error('the screen never showed: ' + JSON.stringify([...shown, ...inside, ...decoded]))), 60000);
      const poll = (frameTime) => {
        const now = boxes();
        if (now === undefined || now !== seen) {
          seen = now;
          still = 0;
        } else {
          still += 1;
          // the frame that first showed it at rest was painted before this one began
          if (still === 1) paintedAt = frameTime;
        }
        if (seen !== undefined && still >= 2) {
          clearTimeout(giveUp);
          const stopMs = paintedAt - started;
          requestIdleCallback((deadline) => resolve({
            stopMs,
            freeMs: deadline.didTimeout ? NaN : performance.now() - started,
          }), { timeout: 5000 });
        } else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    }, { once: true, capture: true });
  });
  undefined;
`;

// Armed before a press: the time from the press until the frame after its handlers ran has been
// painted (a message posted from the next animation frame runs once that frame is out). The
// click is heard on its way down (a pressable may stop it on its way up); the frame it asks for
// comes after the handlers and the draw they cause.
export const armNextPaint = () => `
  window.__timed = new Promise((resolve, reject) => {
    const unarmed = setTimeout(() => reject(new Error('the press never ended in a click')), 60000);
    addEventListener('pointerdown', (down) => {
      const started = down.timeStamp;
      addEventListener('click', () => {
        clearTimeout(unarmed);
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve({ stopMs: performance.now() - started, freeMs: NaN });
          channel.port2.postMessage(0);
        });
      }, { once: true, capture: true });
    }, { once: true, capture: true });
  });
  undefined;
`;

export const readTimed = `window.__timed`;

// While a wheel scrolls a list: the time between frames, how far the list moved, the items it
// drew that were not there before, and in each frame the share of the list's window that items
// covered (the part above the first item drawn counts as covered: the list's header).
export type TScrolled = {
  frames: number[];
  moved: number;
  newItems: number;
  filledShares: number[];
};

export const startScrollRecording = (items: string) => `
  (() => {
    const first = document.querySelector(${JSON.stringify(items)});
    let scroller = first;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
    if (!scroller) throw new Error('no scrolling list around ' + ${JSON.stringify(items)});
    const before = new Set(document.querySelectorAll(${JSON.stringify(items)}));
    const drawn = new Set();
    const record = { frames: [], filledShares: [], top: scroller.scrollTop, recording: true };
    window.__scroll = record;
    let last = performance.now();
    const tick = (now) => {
      record.frames.push(now - last);
      last = now;
      const view = scroller.getBoundingClientRect();
      const top = Math.max(view.top, 0);
      const bottom = Math.min(view.bottom, innerHeight);
      // Blank is where no card is drawn yet: the window beyond the last drawn card. The room
      // between two drawn cards (their margins) and above the first (the list's header) is not.
      let lastBottom = -Infinity;
      for (const element of scroller.querySelectorAll(${JSON.stringify(items)})) {
        if (!before.has(element)) drawn.add(element);
        lastBottom = Math.max(lastBottom, element.getBoundingClientRect().bottom);
      }
      const covered = Math.min(Math.max(lastBottom, top), bottom) - top;
      record.filledShares.push(bottom > top ? covered / (bottom - top) : 0);
      record.newItems = drawn.size;
      record.moved = scroller.scrollTop - record.top;
      if (record.recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
  undefined;
`;

export const stopScrollRecording = `
  (() => {
    const record = window.__scroll;
    record.recording = false;
    return {
      frames: record.frames.slice(1),
      moved: record.moved ?? 0,
      newItems: record.newItems ?? 0,
      filledShares: record.filledShares.slice(1),
    };
  })()
`;
