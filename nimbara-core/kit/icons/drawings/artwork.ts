import { circle, dot, roundedRect } from './shapes';

// Shared line work of the icon artwork, drawn on a 24-unit grid.
export const art = {
  plus: 'M12 5v14M5 12h14',
  plusBox: roundedRect(3, 3, 18, 18, 3) + 'M12 8v8M8 12h8',
  plusCircle: circle(12, 12, 9) + 'M12 8v8M8 12h8',
  minus: 'M5 12h14',
  minusCircle: circle(12, 12, 9) + 'M8 12h8',
  headset:
    'M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v5H5a1 1 0 0 1 -1 -1zM20 14h-3v5h2a1 1 0 0 0 1 -1zM17 19c0 1.4 -2 2 -4.5 2',
  envelope: roundedRect(3, 5, 18, 14, 2) + 'M3.5 6.5L12 13l8.5 -6.5',
  info: circle(12, 12, 9) + 'M12 11v6' + dot(12, 7.5),
  speech: 'M4 4h16v12H9.5L4 20zM8 8.5h8M8 11.5h5',
  bell: 'M6 17v-6a6 6 0 0 1 12 0v6l1.5 2h-15zM10 21.5h4',
  bellRead: 'M6 17v-6a6 6 0 0 1 9 -5.2M18 11v6l1.5 2h-15l1.5 -2M10 21.5h4M15 6.5l2 2l4 -4',
  planeUp:
    'M12 2.5c.8 0 1.3 .9 1.3 2V9l7.2 4.3v1.9l-7.2 -2.2v4.6l2.2 1.7V21L12 20l-3.5 1v-1.7l2.2 -1.7V13l-7.2 2.2v-1.9L10.7 9V4.5c0 -1.1 .5 -2 1.3 -2z',
  planeRight:
    'M21.5 12c0 .8 -.9 1.3 -2 1.3H15l-4.3 7.2h-1.9l2.2 -7.2h-4.6l-1.7 2.2H3L4 12l-1 -3.5h1.7l1.7 2.2h4.6l-2.2 -7.2h1.9L15 10.7h4.5c1.1 0 2 .5 2 1.3z',
  chevronRight: 'M9 5l7 7l-7 7',
  chevronLeft: 'M15 5l-7 7l7 7',
  chevronDown: 'M5 9l7 7l7 -7',
  chevronUp: 'M5 15l7 -7l7 7',
  arrowLeft: 'M20 12H4M10 6l-6 6l6 6',
  arrowRight: 'M4 12h16M14 6l6 6l-6 6',
  tiles:
    roundedRect(4, 4, 7, 9, 1) +
    roundedRect(13, 4, 7, 5, 1) +
    roundedRect(13, 11, 7, 9, 1) +
    roundedRect(4, 15, 7, 5, 1),
  crossCircle: circle(12, 12, 9) + 'M9 9l6 6M15 9l-6 6',
  crossCircleSmall: circle(12, 12, 8) + 'M9.5 9.5l5 5M14.5 9.5l-5 5',
  cross: 'M6 6l12 12M18 6L6 18',
  user: circle(12, 8, 4) + 'M4 21c0 -4 3.5 -7 8 -7s8 3 8 7',
  tick: 'M5 12.5l4.5 4.5L19 7.5',
  passenger: circle(12, 4.8, 2.3) + 'M8 21.5V13a4 4 0 0 1 8 0v8.5M8 16.5h8',
  gear:
    circle(12, 12, 3) +
    circle(12, 12, 6.5) +
    'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1 -2.1M16.6 7.4l2.1 -2.1',
  triangleAlert: 'M12 3.5L2.5 20h19zM12 10v4.5' + dot(12, 17),
  circleAlert: circle(12, 12, 9) + 'M12 7v6' + dot(12, 16.5),
  octagonAlert: 'M8.3 3h7.4L21 8.3v7.4L15.7 21H8.3L3 15.7V8.3zM12 7.5v5.5' + dot(12, 16.3),
  squareInfo: roundedRect(3, 3, 18, 18, 4) + 'M12 11v6' + dot(12, 7.5),
  circleTick: circle(12, 12, 9) + 'M7.5 12.5l3 3l6 -6.5',
  linkedin:
    roundedRect(3, 3, 18, 18, 3) +
    'M8 10.5V17' +
    dot(8, 7.5) +
    'M12 17v-6.5M12 13.5a2.8 2.8 0 0 1 5.5 0V17',
  facebook: roundedRect(3, 3, 18, 18, 3) + 'M15.5 7.5h-1.5a2.5 2.5 0 0 0 -2.5 2.5V21M9.5 12.5h5.5',
  instagram: roundedRect(3, 3, 18, 18, 5) + circle(12, 12, 4) + dot(17, 7),
  twitter: roundedRect(3, 3, 18, 18, 3) + 'M10 6.5v9a2 2 0 0 0 2 2h3M7.5 10h7',
  youtube: roundedRect(2, 5, 20, 14, 4) + 'M10 9v6l5 -3z',
  dots: dot(5, 12) + dot(12, 12) + dot(19, 12),
  signOut: 'M10 4H5v16h5M14 8l4 4l-4 4M18 12H9',
  switchArrows: 'M4 8h15l-3.5 -3.5M20 16H5l3.5 3.5',
  switchArrowsRound:
    circle(12, 12, 10) + 'M9.5 6.5v11M7 9l2.5 -2.5L12 9M14.5 17.5v-11M12 15l2.5 2.5L17 15',
  boardingPass:
    roundedRect(5, 2.5, 14, 19, 2) +
    'M8.5 7h7M8.5 10h4M8.5 14.5v3M10.5 14.5v3M12.5 14.5v3M14.5 14.5v3',
  planeTakeOff:
    'M3 20h18M4.5 14.5l3 -1l-3 -4.5l1.5 -.5l5 3.5l5.5 -2c1.5 -.5 3 0 3.3 .9c.3 .9 -.5 1.8 -2 2.3L6.5 16.5z',
  car:
    'M5 16V12l2 -5h10l2 5v4M3.5 12h17v5h-17zM7 19.5v-2.5M17 19.5v-2.5' +
    dot(7, 14.5) +
    dot(17, 14.5),
  phoneTick: roundedRect(6, 2.5, 12, 19, 2) + 'M10.5 18.5h3M9 10.5l2 2l4 -4',
  starPlus: 'M12 3l2.6 5.3l5.9 .9l-4.3 4.1l1 5.8L12 16.3l-5.2 2.8l1 -5.8L3.5 9.2l5.9 -.9z',
  fastTrack: 'M5 6l6 6l-6 6M12 6l6 6l-6 6',
  planeBed:
    'M3 20v-6h18v6M3 17h18M6 14v-2h5v2' +
    'M12.5 8.5l2.5 -.5l-1.5 -3.5l1 -.3l3.5 3l2 -.5c.8 -.2 1.5 .1 1.6 .6c.1 .5 -.4 1 -1.2 1.2L14 10.5z',
  house: 'M3.5 11L12 4l8.5 7M5.5 9.5V20h13V9.5M10 20v-5h4v5',
  houseRound:
    'M4 10.5L12 4l8 6.5V19a1.5 1.5 0 0 1 -1.5 1.5H5.5A1.5 1.5 0 0 1 4 19zM9.5 20.5V14h5v6.5',
  pin: 'M12 21.5s-7 -6.2 -7 -11.5a7 7 0 0 1 14 0c0 5.3 -7 11.5 -7 11.5z' + circle(12, 10, 2.5),
  armchair:
    'M6 11V7a2 2 0 0 1 2 -2h8a2 2 0 0 1 2 2v4M4 19v-7a2 2 0 0 1 4 0v2h8v-2a2 2 0 0 1 4 0v7zM6 19v2M18 19v2',
  coin: circle(12, 12, 9) + circle(12, 12, 6) + 'M12 9v6M10 10.5h3a1.5 1.5 0 0 1 0 3h-3',
  burger: 'M4 6.5h16M4 12h16M4 17.5h16',
  suitcase:
    roundedRect(3, 7, 18, 13, 2) +
    'M9 7V5a1 1 0 0 1 1 -1h4a1 1 0 0 1 1 1v2M3 12.5h18M10.5 12.5v2h3v-2',
  tag: 'M3 12.5V4a1 1 0 0 1 1 -1h8.5L21 11.5L12.5 20zM9.5 13.5l5 -5' + dot(9.5, 9) + dot(14.5, 13),
  openExternal: 'M19 13v6a1 1 0 0 1 -1 1H5a1 1 0 0 1 -1 -1V6a1 1 0 0 1 1 -1h6M14 4h6v6M20 4l-9 9',
  priority:
    circle(9, 4.5, 2) +
    'M6 21v-7l-1.5 -1V9.5a2 2 0 0 1 2 -2h5a2 2 0 0 1 2 2V13l-1.5 1v7M16 14.5h5M18.5 12l2.5 2.5l-2.5 2.5',
  listArrows: 'M4 6h9M4 12h7M4 18h9M18 4v9M15.5 10.5L18 13l2.5 -2.5M15.5 20l2.5 -2.5l2.5 2.5',
  basket: 'M3 9.5h18l-2 10.5H5zM8 9.5l3 -6M16 9.5l-3 -6M9 13.5v3M12 13.5v3M15 13.5v3',
  bin: 'M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l1 14h10l1 -14M10 10.5v6M14 10.5v6',
  binRound:
    'M4 6.5h16M9.5 6.5V5a1.5 1.5 0 0 1 1.5 -1.5h2A1.5 1.5 0 0 1 14.5 5v1.5M6.5 6.5l.8 12.5a1.5 1.5 0 0 0 1.5 1.5h6.4a1.5 1.5 0 0 0 1.5 -1.5l.8 -12.5',
  crossSmall: 'M7.5 7.5l9 9M16.5 7.5l-9 9',
  clock: circle(12, 12, 9) + 'M12 7v5l3.5 2',
  download: 'M12 3.5v12M7 10.5l5 5l5 -5M4.5 20.5h15',
  pencil: 'M4 20l1 -4.5L16 4.5l3.5 3.5L8.5 19zM13.5 7l3.5 3.5',
  calendarPlus:
    roundedRect(3.5, 5, 17, 15.5, 2) + 'M3.5 10h17M8 3v4M16 3v4M12 12.5v5.5M9.2 15.2h5.6',
  family:
    circle(8, 6, 2.5) +
    circle(16, 6, 2.5) +
    circle(12, 13, 1.8) +
    'M3.5 20v-5a4.5 4.5 0 0 1 6 -4.2M20.5 20v-5a4.5 4.5 0 0 0 -6 -4.2M9 21v-1.5a3 3 0 0 1 6 0V21',
  filter: 'M3.5 5h17l-6.5 8v6l-4 2v-8z',
  magnifier: circle(10.5, 10.5, 6.5) + 'M15.3 15.3L20.5 20.5',
  seats: roundedRect(6, 3, 12, 10, 3) + 'M4 13h16v4H4zM7 17v3.5M17 17v3.5',
  compass: circle(12, 12, 9) + 'M15.5 8.5L13.5 13.5L8.5 15.5L10.5 10.5z',
  activities: roundedRect(4, 3.5, 16, 17, 2) + 'M8 8h8M8 12h8M8 16h5',
  moon: 'M20 14.5A8.5 8.5 0 1 1 9.5 4a7 7 0 0 0 10.5 10.5z',
  shieldTick: 'M12 3l8 3v6c0 4.5 -3.4 8 -8 9c-4.6 -1 -8 -4.5 -8 -9V6zM8.5 12l2.5 2.5l4.5 -5',
  userKey:
    circle(10, 8, 4) +
    'M3 20.5c0 -4 3 -6.5 7 -6.5c1.2 0 2.3 .2 3.2 .6' +
    circle(17.5, 16.5, 2) +
    'M19 18l2.5 2.5M20.5 19.5l-1 1',
  partners: circle(9, 12, 5.5) + circle(15, 12, 5.5),
  percentTag:
    'M12.5 3H20a1 1 0 0 1 1 1v7.5L11.5 21L3 12.5zM9.5 14.5l5 -5' +
    dot(10, 10) +
    dot(14, 14) +
    dot(17, 7),
  share:
    circle(18, 5.5, 2.5) +
    circle(6, 12, 2.5) +
    circle(18, 18.5, 2.5) +
    'M8.2 10.8l7.6 -4.1M8.2 13.2l7.6 4.1',
  giftMiles:
    roundedRect(3.5, 8, 17, 4, 1) +
    'M5 12v8.5h14V12M12 8v12.5M12 8c-1 -3 -5 -4 -5 -1.5c0 1.5 3 1.5 5 1.5zM12 8c1 -3 5 -4 5 -1.5c0 1.5 -3 1.5 -5 1.5z',
  stopover: circle(5, 18, 2) + circle(19, 6, 2) + 'M7 18h4a2 2 0 0 0 2 -2V8a2 2 0 0 1 2 -2h2',
  podium: 'M3 20.5h18M5 20.5V13h4v7.5M10 20.5V8h4v12.5M15 20.5v-5h4v5',
  wifi:
    'M2.5 9a13.5 13.5 0 0 1 19 0M5.5 12.5a9 9 0 0 1 13 0M8.5 16a4.5 4.5 0 0 1 7 0' + dot(12, 19.5),
  sunCloud:
    circle(9, 8.5, 3.5) +
    'M9 2v1.5M3.5 8.5H2M4.8 4.3l1 1M13.2 4.3l-1 1M7.5 20.5h9.5a3.5 3.5 0 0 0 .4 -7a5 5 0 0 0 -9.4 1.2a2.9 2.9 0 0 0 -.5 5.8z',
  shieldCheck:
    'M12 3l8 3v6c0 4.5 -3.4 8 -8 9c-4.6 -1 -8 -4.5 -8 -9V6z' +
    roundedRect(8.5, 10, 7, 5.5, 1) +
    'M10 10V8.5a2 2 0 0 1 4 0V10',
  medal: 'M8 2.5l2.5 6M16 2.5l-2.5 6' + circle(12, 14.5, 6),
  shield: 'M12 2.5l8 3v6.5c0 4.5 -3.4 8 -8 9.5c-4.6 -1.5 -8 -5 -8 -9.5V5.5z',
};
