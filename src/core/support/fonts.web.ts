// The app font in the browser build. The page itself declares the three faces
// (public/index.html: compressed WOFF2 files, fetched from the page's head
// while the script loads, shown with font-display: swap). The first drawing
// waits for them a short moment at most; texts drawn before they are in take
// them as they arrive. (The phone bundles its fonts: fonts.ts.)
import { useEffect, useState, type ReactNode } from 'react';
import { faceWeights, fonts } from './fontFamilies';

export { fonts };

/** The longest the first drawing waits for the faces. */
export const fontWaitMs = 100;

type FontSet = Pick<FontFaceSet, 'check' | 'load'>;

// Each family with the weight the page declares it at, as the styles ask for it.
const faces = (Object.keys(fonts) as (keyof typeof fonts)[]).map((name) => `${faceWeights[name]} 16px ${fonts[name]}`);

function pageFonts(): FontSet | undefined {
  return typeof document === 'undefined' ? undefined : document.fonts;
}

/** True when every face is in (or the page cannot tell). */
export function fontsLoaded(set: FontSet | undefined = pageFonts()): boolean {
  if (!set) return true;
  try {
    return faces.every((face) => set.check(face));
  } catch {
    return true;
  }
}

/** Resolves once every face is in, one failed, or `waitMs` passed: never later, never rejecting. */
export function fontsOrTimeout(set: FontSet | undefined = pageFonts(), waitMs = fontWaitMs): Promise<void> {
  if (!set) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    Promise.all(faces.map((face) => set.load(face))).then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

/** Draws its children once the faces are in, or after a short moment without them. */
export function FontGate({ children }: { children: ReactNode }): ReactNode {
  const [ready, setReady] = useState(() => fontsLoaded());
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void fontsOrTimeout().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready ? children : null;
}
