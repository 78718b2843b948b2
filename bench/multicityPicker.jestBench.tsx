import { act } from '@testing-library/react-native';
import fs from 'fs';

import * as sections from '../nimbara-core/flight-search/views/airportList/airportSections';
import { drawCounts, drawsOf } from '../nimbara-core/flight-search/views/testing/drawCounts';
import {
  drawMulticityPicker,
  pickerFixture,
} from '../nimbara-core/flight-search/views/testing/multicityPickerHarness';

// Run by multicityPicker.bench.ts under Jest (the views need React Native's test environment);
// not a test. Writes its figures to BENCH_RESULT_FILE.

// The draws of every leg and airport row, by name.
jest.mock('../nimbara-core/flight-search/views/multicity/MulticityFlight', () =>
  jest
    .requireActual('../nimbara-core/flight-search/views/testing/drawCounts')
    .withCountedLegs(
      jest.requireActual('../nimbara-core/flight-search/views/multicity/MulticityFlight'),
    ),
);
jest.mock('../nimbara-core/flight-search/views/airportList/AirportItem', () =>
  jest
    .requireActual('../nimbara-core/flight-search/views/testing/drawCounts')
    .withCountedAirportRows(
      jest.requireActual('../nimbara-core/flight-search/views/airportList/AirportItem'),
    ),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 7);
const LEGS = 6;
const AIRPORTS = 300;
// Ten characters that every airport's name holds, so the list keeps all its rows.
const TYPED = 'internatio';
const MEASURED_LEG = `leg-${LEGS - 1}`;

const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
const timed = (run: () => void) => {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
};

type TRound = {
  legDraws: number;
  rowDraws: number;
  rankings: number;
  rankingMs: number;
};

// Opens the first leg's origin field, types ten characters, waits, and picks the first row;
// counts the draws of the last leg and of the rows, and the rankings and their time.
async function round(options: { plainLegs?: boolean; plainList?: boolean }): Promise<TRound> {
  const form = drawMulticityPicker({ legs: LEGS, airports: AIRPORTS, ...options });
  await settle();
  form.openOrigin();
  await settle();
  drawCounts.clear();
  let rankingMs = 0;
  const build = sections.buildAirportSections;
  const ranking = jest.spyOn(sections, 'buildAirportSections').mockImplementation((inputs) => {
    const started = process.hrtime.bigint();
    const built = build(inputs);
    rankingMs += Number(process.hrtime.bigint() - started) / 1e6;
    return built;
  });
  form.keystrokes(TYPED);
  form.wait();
  const rowDraws = drawsOf(/^row-/);
  const rankings = ranking.mock.calls.length;
  ranking.mockRestore();
  form.pick();
  await settle();
  const legDraws = drawsOf(new RegExp(`^${MEASURED_LEG}$`));
  form.unmount();
  return { legDraws, rowDraws, rankings, rankingMs };
}

// The same airports sorted once by their city names, as a list without ranking would.
const { airports, translations } = pickerFixture(AIRPORTS);
const collator = sections.getCollator('en');
const plainSort = () =>
  timed(() => {
    airports
      .map((airport) => ({ airport, city: translations.t(`city.${airport.cityCode}`) }))
      .sort((a, b) => collator.compare(a.city, b.city));
  });

test('the multi-city form and its picker: draws and rankings while the origin field is typed into', async () => {
  // the clocks the figures read stay real
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  await round({});
  const subject: TRound[] = [];
  const plainLegs: TRound[] = [];
  const plainList: TRound[] = [];
  const sorts: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    subject.push(await round({}));
    plainLegs.push(await round({ plainLegs: true }));
    plainList.push(await round({ plainList: true }));
    sorts.push(plainSort());
  }
  jest.useRealTimers();
  const file = process.env.BENCH_RESULT_FILE;
  if (file) fs.writeFileSync(file, JSON.stringify({ subject, plainLegs, plainList, sorts }));
}, 300_000);
