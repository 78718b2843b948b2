import { attempt, type TPlatformResult } from './result';
import type { TSplashLook } from './splashScreen';

// The browser has no splash screen of its own: the app draws one over the page, as a phone's
// stands over the app while it starts, so the loaders of the start are not what a traveller
// meets first. It goes when the start's decision hides it.
const SPLASH_ID = 'app-splash';
const FADE_MS = 200;

export function preventSplashAutoHide(look?: TSplashLook): Promise<TPlatformResult<boolean>> {
  return attempt('Holding the splash screen failed', async () => {
    if (typeof document === 'undefined' || !look || document.getElementById(SPLASH_ID))
      return false;
    const splash = document.createElement('div');
    splash.id = SPLASH_ID;
    splash.setAttribute('aria-hidden', 'true');
    Object.assign(splash.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: look.backgroundColor,
      transition: `opacity ${FADE_MS}ms ease-out`,
    });
    if (look.imageUri) {
      const logo = document.createElement('img');
      logo.src = look.imageUri;
      logo.alt = '';
      Object.assign(logo.style, { width: '60%', maxWidth: '240px', height: 'auto' });
      splash.appendChild(logo);
    }
    document.body.appendChild(splash);
    return true;
  });
}

export function hideSplash(): Promise<TPlatformResult<void>> {
  return attempt('Hiding the splash screen failed', async () => {
    const splash = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ID);
    if (!splash) return;
    splash.style.opacity = '0';
    splash.style.pointerEvents = 'none';
    setTimeout(() => splash.remove(), FADE_MS);
  });
}
