import { art } from './artwork';
import type { TArtwork } from './lineDrawing';
import { dot } from './shapes';

// Tier n carries n bars on a shield; reward tier n carries n dots on a medal.
export function tierBadge(level: number): TArtwork {
  const bars = Array.from({ length: level }, (_, i) => `M8.5 ${8 + i * 2.8}h7`).join('');
  return { stroke: art.shield + bars };
}

export function rewardsTierBadge(level: number): TArtwork {
  const start = 12 - (level - 1) * 1.5;
  const dots = Array.from({ length: level }, (_, i) => dot(start + i * 3, 14.5)).join('');
  return { stroke: art.medal + dots, strokeWidth: 1.5 };
}
