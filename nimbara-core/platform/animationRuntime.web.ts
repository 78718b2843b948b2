import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser's animation player would fetch its runtime from a public CDN; the web build
// ships it beside the page instead (copied there by the web export).
export const ANIMATION_RUNTIME_FILE = 'dotlottie-player.wasm';

setWasmUrl(`/${ANIMATION_RUNTIME_FILE}`);
