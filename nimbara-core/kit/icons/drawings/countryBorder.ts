// Outline of Varesh: a coastline to the west and south, a straight land border in the north-east.
export const vareshOutline =
  'M14 4l9 -1l7 3l4 -1l4 5l-2 4l5 6l-3 5l4 6l-4 6l-6 1l-3 4l-7 -1l-4 3l-6 -3l-1 -5l-5 -3l2 -5l-3 -5l3 -5l-2 -5l4 -4l2 -6z';
