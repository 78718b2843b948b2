import { Arsenal_400Regular, Arsenal_700Bold } from '@expo-google-fonts/arsenal';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

// The theme's left-to-right faces come from a font package. The right-to-left faces
// ("GE Thameen Book", "GE Thameen DemiBold") have no installable source: those names stay
// unregistered, so the platform draws that text in its system face for Arabic script.
const bundledFontFaces = {
  'Arsenal-Regular': Arsenal_400Regular,
  'Arsenal-Bold': Arsenal_700Bold,
};

const bundledFaceNames = new Set(Object.keys(bundledFontFaces));

// The family a text is drawn in for one of the theme's faces: a bundled face by its name.
// A face the app does not bundle (the right-to-left ones) gives undefined, so the platform
// draws the text in its own face, which holds Arabic script; naming an unregistered family
// would instead fall back to a serif face in the browser and to an error on iOS.
export function platformFace(face: string): string | undefined {
  return bundledFaceNames.has(face) ? face : undefined;
}

// Resolves false instead of failing: text then falls back to the system face. The font
// library loads each face once, however often it is asked: the entry asks first, so the faces
// come while the rest of the code runs.
export async function loadAppFonts(): Promise<boolean> {
  try {
    await Font.loadAsync(bundledFontFaces);
    return true;
  } catch {
    return false;
  }
}

// A browser draws text in its system face until a face has come and then draws it again; a
// phone does not redraw text on screen in a late face.
const LATE_FACES_REDRAW = Platform.OS === 'web';

// True once the faces are registered or their loading failed, so the first text drawn on a
// phone already has its face; in the browser true at once, so the root draws without waiting.
export function useAppFonts(waitsForFaces = !LATE_FACES_REDRAW): boolean {
  const [ready, setReady] = useState(!waitsForFaces);
  useEffect(() => {
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
