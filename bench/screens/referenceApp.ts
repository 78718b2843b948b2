/*
 * Builds the source of a complete one-file React Native app as a string and hands it to
 * writeBareApp, and separately writes the JSON files that app fetches while it runs. The two
 * halves meet only through file names and shapes: the generated code asks for
 * /answers/<name>.json, and writeReferenceAnswers must have put a file of that name under the
 * served folder. A flow through the generated app reads an outbound list, a price, an inbound
 * list, a price again and a selection, in that order, then opens the checkout frame. The airport
 * list is the exception, being written into the source itself when the app is generated.
 */
import fs from 'fs';
import path from 'path';

import QRCode from 'qrcode';

import { bookingFixtures } from '../../dev/fixtures/bookings';
import { passText } from '../../dev/fixtures/checkin';
import { AIRPORTS } from '../../dev/fixtures/config';
import { flightSearchOutcome } from '../../dev/fixtures/flightSearch';
import { translationsAnswer } from '../../dev/fixtures/translations';
import { airportNames } from '../../nimbara-core/localisation/codes/airportNames';
import { cityNames } from '../../nimbara-core/localisation/codes/cityNames';
import { writeBareApp } from '../startToTabs/blankApp';
import { PASS_TRIP } from './measure';

// A bare React Native app with the app's navigators, doing the same work as the screens the
// benchmark drives with nothing but FlatList, Modal, TextInput, Pressable, Text and a frame:
// the book form, the airport picker (filtering the same airports by city, country and airport
// name 150 ms after the last keystroke, as the app does), a date picker of 12 months (a list
// with the app's window: 3 months at first, one more per batch), the results list of the
// double's answer fetched and parsed on the search press, its fare selection, the inbound list
// after a pricing call, the checkout page in a frame after a selection call, the menu and the
// My Trips tiles. It answers to the same test ids, so the same steps drive both apps. The
// page's query names the answers' lengths ("options", "inbound") and the checkout page.
const APP = (
  airports: { code: string; city: string; name: string; country: string }[],
) => `import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const AIRPORTS = ${JSON.stringify(airports)};
const DAY_MS = 86400000;
const query = new URLSearchParams(globalThis.location ? location.search : '');
const OUTBOUND_COUNT = Number(query.get('options') ?? 4);
const INBOUND_COUNT = Number(query.get('inbound') ?? 4);
const CHECKOUT = query.get('checkout') ?? 'about:blank';
const TRIP_COUNT = 11;
const countryNames = typeof Intl.DisplayNames === 'function' ? new Intl.DisplayNames(['en'], { type: 'region' }) : undefined;

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  field: { padding: 16, borderBottomWidth: 1, borderColor: '#ddd' },
  button: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: '#246' },
  buttonText: { color: '#fff', textAlign: 'center' },
  row: { padding: 14, borderBottomWidth: 1, borderColor: '#eee' },
  week: { flexDirection: 'row' },
  day: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
  picked: { backgroundColor: '#cde' },
  card: { margin: 8, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: '#ddd' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  footer: { padding: 8, borderTopWidth: 1, borderColor: '#ddd' },
  image: { height: 120, backgroundColor: '#9ab', borderRadius: 8 },
  header: { height: 170, backgroundColor: '#0a6a80' },
  tile: { margin: 16, padding: 12, borderRadius: 12, backgroundColor: '#fff', borderWidth: 1, borderColor: '#eee' },
  social: { flexDirection: 'row', justifyContent: 'center', padding: 16 },
  menuRow: { paddingVertical: 6, paddingHorizontal: 16 },
});

const isoDay = (time) => new Date(time).toISOString().slice(0, 10);
const todayStart = () => {
  const now = new Date();
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
};
const answer = (name) => fetch('/answers/' + name + '.json').then((response) => response.json());

// 12 months from this one, each a list of weeks of day ids (null before the first day).
function monthsAhead() {
  const now = new Date();
  const months = [];
  for (let index = 0; index < 12; index += 1) {
    const first = new Date(Date.UTC(now.getFullYear(), now.getMonth() + index, 1));
    const length = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
    const cells = Array.from({ length: first.getUTCDay() }, () => null);
    for (let day = 1; day <= length; day += 1) cells.push(isoDay(first.getTime() + (day - 1) * DAY_MS));
    while (cells.length % 7) cells.push(null);
    const weeks = [];
    for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
    months.push({ key: isoDay(first.getTime()).slice(0, 7), weeks });
  }
  return months;
}

function AirportPicker({ onPick }) {
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setSearch(text.trim().toLowerCase()), 150);
    return () => clearTimeout(timer);
  }, [text]);
  const shown = AIRPORTS.filter((entry) => {
    const country = (countryNames ? countryNames.of(entry.country) : entry.country) ?? '';
    return !search || [entry.city, country, entry.name, entry.code].some((part) => part.toLowerCase().includes(search));
  }).sort((a, b) => a.city.localeCompare(b.city));
  return (
    <Modal visible onRequestClose={() => onPick(undefined)}>
      <View style={styles.screen}>
        <TextInput testID="airport-selection-input" style={styles.field} value={text} onChangeText={setText} autoFocus />
        <FlatList
          data={shown}
          keyExtractor={(entry) => entry.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable testID={'airport-item-' + item.code} style={styles.row} onPress={() => onPick(item.code)}>
              <Text>{item.city}</Text>
              <Text>{item.name} {item.code}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

function Month({ month, picked, today, press }) {
  const isPicked = (day) =>
    picked.length === 2 ? day >= picked[0] && day <= picked[1] : picked[0] === day;
  return (
    <View testID={'calendar.item_' + month.key}>
      <Text style={styles.row}>{month.key}</Text>
      {month.weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) =>
            day ? (
              <Pressable
                key={day}
                testID={'day-' + day}
                disabled={day < today}
                style={[styles.day, isPicked(day) && styles.picked]}
                onPress={() => press(day)}
              >
                <Text>{Number(day.slice(8))}</Text>
                <Text>{day < today ? '' : 300 + (Number(day.slice(8)) % 7) * 10}</Text>
              </Pressable>
            ) : (
              <View key={column} style={styles.day} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function DatePicker({ onDone }) {
  const [months] = useState(monthsAhead);
  const [picked, setPicked] = useState([]);
  const today = isoDay(todayStart());
  const press = (day) => setPicked((list) => (list.length === 1 && day >= list[0] ? [list[0], day] : [day]));
  return (
    <Modal visible onRequestClose={() => onDone(undefined)}>
      <View testID="calendar-modal" style={styles.screen}>
        <FlatList
          data={months}
          extraData={picked}
          keyExtractor={(month) => month.key}
          initialNumToRender={3}
          maxToRenderPerBatch={1}
          windowSize={2 * months.length + 1}
          renderItem={({ item }) => <Month month={item} picked={picked} today={today} press={press} />}
        />
        <View testID="calendar-footer" style={styles.footer}>
          <Pressable testID="calendar-confirm-btn" style={styles.button} onPress={() => onDone(picked)}>
            <Text style={styles.buttonText}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

function BookScreen() {
  const navigation = useNavigation();
  const [origin, setOrigin] = useState();
  const [destination, setDestination] = useState();
  const [dates, setDates] = useState([]);
  const [open, setOpen] = useState();
  const ready = origin && destination && dates.length === 2;
  const field = (testID, label, value, onPress) => (
    <Pressable testID={testID} style={styles.field} onPress={onPress}>
      <Text>{label}</Text>
      <Text>{value ?? '-'}</Text>
    </Pressable>
  );
  return (
    <View testID="book-screen" style={styles.screen}>
      {field('airport-selection-origin', 'From', origin, () => setOpen('origin'))}
      {field('airport-selection-destination', 'To', destination, () => setOpen('destination'))}
      {field('book-tab-date-selection-input-departure-rt-btn', 'Dates', dates.join(' - '), () => setOpen('dates'))}
      {field('passenger-modal-btn', 'Passengers', '1 adult', () => undefined)}
      <Pressable testID="book-tab-search-btn" disabled={!ready} aria-disabled={!ready} style={styles.button} onPress={() => navigation.navigate('results')}>
        <Text style={styles.buttonText}>Search</Text>
      </Pressable>
      {open === 'origin' || open === 'destination' ? (
        <AirportPicker
          onPick={(code) => {
            if (code) (open === 'origin' ? setOrigin : setDestination)(code);
            setOpen(undefined);
          }}
        />
      ) : null}
      {open === 'dates' ? (
        <DatePicker
          onDone={(picked) => {
            if (picked) setDates(picked);
            setOpen(undefined);
          }}
        />
      ) : null}
    </View>
  );
}

const clock = (text) => text.slice(11, 16);
const cheapest = (prices) =>
  Object.values(prices ?? {}).reduce((low, fare) => (low === undefined || fare.price.value < low.value ? fare.price : low), undefined);

function OptionCard({ option, onPress }) {
  const first = option.flights[0];
  const last = option.flights[option.flights.length - 1];
  const minutes = option.flights.reduce((sum, flight) => sum + flight.durationInMinutes + (flight.connectionTimeInMinutes ?? 0), 0);
  const low = cheapest(option.prices);
  const cabins = Object.entries(option.cabinTypeToCheapestFare ?? {});
  return (
    <Pressable testID="airline-information-wrapper" style={styles.card} onPress={onPress}>
      <View style={styles.line}>
        <Text>{clock(first.departureTime)}</Text>
        <Text>{Math.floor(minutes / 60)} h {minutes % 60} m</Text>
        <Text>{clock(last.arrivalTime)}</Text>
      </View>
      <View style={styles.line}>
        <Text>{option.flights.map((flight) => flight.airline + ' ' + flight.flightNumber).join(', ')}</Text>
        <Text>{option.flights.length === 1 ? 'Direct' : option.flights.length - 1 + ' stop'}</Text>
      </View>
      <View style={styles.line}>
        <Text>from {low ? low.value + ' ' + low.currency : '-'}</Text>
        {cabins.slice(0, 2).map(([cabin, fare]) => (
          <Text key={cabin}>{cabin} {fare?.price?.value ?? ''}</Text>
        ))}
      </View>
    </Pressable>
  );
}

function FareSelection({ option, onSelect, onClose }) {
  const fares = Object.entries(option.prices ?? {});
  return (
    <Modal visible onRequestClose={onClose}>
      <View testID="fare-selection" style={styles.screen}>
        <FlatList
          data={fares}
          keyExtractor={([code]) => code}
          renderItem={({ item: [code, fare] }) => (
            <View style={styles.card}>
              <Text>{code}</Text>
              <Text>{fare.price.value} {fare.price.currency}</Text>
              <Text>Cabin bag 7 kg</Text>
              <Text>Checked bag</Text>
              <Text>Seat selection</Text>
              <Text>Changes</Text>
              <Pressable testID={'selectable-fare-select-' + code} style={styles.button} onPress={onSelect}>
                <Text style={styles.buttonText}>Select</Text>
              </Pressable>
            </View>
          )}
        />
      </View>
    </Modal>
  );
}

function ResultsScreen() {
  const navigation = useNavigation();
  const [bound, setBound] = useState('outbound');
  const [chosen, setChosen] = useState();
  const [options, setOptions] = useState();
  useEffect(() => {
    answer('outbound-' + OUTBOUND_COUNT).then((json) => setOptions(json.part.flightOptions));
  }, []);
  const select = async () => {
    setChosen(undefined);
    const wasOutbound = bound === 'outbound';
    setOptions(undefined);
    await answer('price');
    if (wasOutbound) {
      const json = await answer('inbound-' + INBOUND_COUNT);
      setBound('inbound');
      setOptions(json.part.flightOptions);
    } else {
      await answer('select');
      navigation.navigate('checkout');
    }
  };
  return (
    <View testID="booking-flights-selection-screen" style={styles.screen}>
      <Text testID={bound === 'inbound' ? 'ref-inbound-list' : 'ref-outbound-list'} style={styles.row}>
        {bound}
      </Text>
      {options ? (
        <FlatList
          key={bound}
          data={options}
          keyExtractor={(option) => option.key}
          renderItem={({ item }) => <OptionCard option={item} onPress={() => setChosen(item)} />}
        />
      ) : (
        <Text testID="ref-loading" style={styles.row}>Searching</Text>
      )}
      {chosen ? <FareSelection option={chosen} onSelect={select} onClose={() => setChosen(undefined)} /> : null}
    </View>
  );
}

function CheckoutScreen() {
  const navigation = useNavigation();
  return (
    <View testID="ref-checkout" style={styles.screen}>
      <View style={styles.line}>
        <Text style={styles.row}>Passengers</Text>
        <Pressable testID="webview-home-button" style={styles.row} onPress={() => navigation.popToTop()}>
          <Text>Home</Text>
        </Pressable>
      </View>
      <iframe title="my-webview" src={CHECKOUT} style={{ flex: 1, border: 0, width: '100%' }} />
    </View>
  );
}

const TRIPS = Array.from({ length: TRIP_COUNT }, (_, index) => ({
  reference: index ? 'REF' + String(index).padStart(3, '0') : 'NEARRT',
  route: AIRPORTS[index % AIRPORTS.length].city + ' - ' + AIRPORTS[(index + 1) % AIRPORTS.length].city,
}));

function MyTripsScreen() {
  const navigation = useNavigation();
  return (
    <View testID="my-trips-screen" style={styles.screen}>
      <FlatList
        data={TRIPS}
        keyExtractor={(trip) => trip.reference}
        ListHeaderComponent={<View style={styles.header} />}
        renderItem={({ item }) => (
          <Pressable testID={'my-trips-trip-tile-' + item.reference} style={styles.card} onPress={() => navigation.navigate('tripDetails')}>
            <View style={styles.image} />
            <Text>{item.route}</Text>
            <View style={styles.line}>
              <Text>{item.reference}</Text>
              <Text>2 passengers</Text>
            </View>
            <View style={styles.button}>
              <Text style={styles.buttonText}>Check in</Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

// A checked-in trip: its passes fetched with the details, drawn on a press.
function TripDetailsScreen() {
  const [passes, setPasses] = useState([]);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    answer('passes').then(setPasses);
  }, []);
  return (
    <View testID="ref-trip-details" style={styles.screen}>
      <View style={styles.header} />
      <Text style={styles.row}>Trip to London</Text>
      <Text testID="checked-in-label" style={styles.row}>Checked in</Text>
      <Pressable style={styles.button} onPress={() => setOpen(true)}>
        <Text style={styles.buttonText}>Boarding passes</Text>
      </Pressable>
      {open ? (
        <Modal visible onRequestClose={() => setOpen(false)}>
          <FlatList
            horizontal
            pagingEnabled
            data={passes}
            keyExtractor={(pass) => pass.name}
            renderItem={({ item }) => (
              <View testID="boarding-pass-card" style={[styles.tile, { width: 358 }]}>
                <Text>{item.name}</Text>
                <Text>{item.flight}</Text>
                <Image testID="boarding-pass-qr-code" source={{ uri: item.image }} style={{ width: 240, height: 240, alignSelf: 'center' }} />
              </View>
            )}
          />
        </Modal>
      ) : null}
    </View>
  );
}

const MENU_ROWS = ['Manage Booking', 'Check-in', 'Boarding Passes', null, 'Flight status', 'Flight schedules', 'Baggage tracking'];

function MenuScreen() {
  return (
    <ScrollView testID="menu-screen" style={styles.screen}>
      <View testID="menu-screen-header" style={styles.header} />
      <View style={styles.tile}>
        <Text testID="loyalty-tile-title">Welcome Guest,</Text>
        <Text testID="loyalty-tile-subtitle">Please log in to access your account or</Text>
        <Text testID="loyalty-tile-register">register now</Text>
        <View style={styles.line}>
          <Text testID="loyalty-tile-logo">LOGO</Text>
          <Pressable testID="menu-screen-login" style={styles.button}>
            <Text style={styles.buttonText}>Log in</Text>
          </Pressable>
        </View>
      </View>
      <View testID="menu-card" style={styles.tile}>
        {MENU_ROWS.map((label, index) =>
          label ? (
            <Pressable key={label} testID={'menu-card-' + index} style={[styles.menuRow, styles.line]}>
              <Text>{label}</Text>
              <Text>{'>'}</Text>
            </Pressable>
          ) : null,
        )}
      </View>
      {['Settings', 'Give your feedback'].map((label, index) => (
        <Pressable key={label} testID={'menu-item-' + index} style={styles.menuRow}>
          <Text>{label}</Text>
        </Pressable>
      ))}
      <View testID="menu-social-section" style={styles.social}>
        {['facebook', 'twitter', 'youtube', 'instagram'].map((name) => (
          <Pressable key={name} testID={'menu-social-' + name} style={styles.menuRow}>
            <Text>{name.slice(0, 1)}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const plain = (testID, label) =>
  function PlainScreen() {
    return (
      <View testID={testID} style={styles.screen}>
        <Text>{label}</Text>
      </View>
    );
  };

const TABS = [
  ['home', 'Home', plain('home-screen', 'Home')],
  ['book', 'Book', BookScreen],
  ['myTrips', 'My Trips', MyTripsScreen],
  ['menu', 'Menu', MenuScreen],
];

function Tabs() {
  return (
    <Tab.Navigator>
      {TABS.map(([name, label, component]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarLabel: label, tabBarButtonTestID: name }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="root" component={Tabs} />
        <Stack.Screen name="results" component={ResultsScreen} />
        <Stack.Screen name="checkout" component={CheckoutScreen} />
        <Stack.Screen name="tripDetails" component={TripDetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`;

// The double's airports with the English names the app's picker searches.
function referenceAirports() {
  // The fallback to an empty object lets the lookups below run when there is no answer for
  // English, each then giving undefined and moving on. A city tries the translated text, then
  // cityNames, then its bare code; an airport name does the same with airportNames. Ending on the
  // code matters because the generated picker calls toLowerCase on each searched part and sorts
  // with city.localeCompare, which would throw on undefined. The steps use ??, so only null or
  // undefined moves to the next source.
  const texts = translationsAnswer('en') ?? {};
  return AIRPORTS.map((entry) => ({
    code: entry.code,
    city: texts[`mobileApp.city.${entry.cityCode}`] ?? cityNames[entry.cityCode] ?? entry.cityCode,
    name: texts[`mobileApp.airport.${entry.code}`] ?? airportNames[entry.code] ?? entry.code,
    country: entry.countryCode,
  }));
}

/**
 * The airports are worked out at each call and pasted into the source as a JSON literal, so a
 * change in the fixtures reaches the app only once it is written and built again. The list must
 * not be empty: the generated module reads AIRPORTS[index % AIRPORTS.length].city for its 11 trips
 * as it loads, and a length of 0 would make that index NaN and the read throw. The app's own code
 * sits inside a template string, which is why it joins strings with + : a backtick there would end
 * the template, and a dollar sign with a brace would be filled in here.
 */
export const writeReferenceApp = (repoRoot: string) =>
  writeBareApp(repoRoot, 'reference-screens', APP(referenceAirports()));

// The answers the reference fetches, beside its build: the double's search answers of each
// bound with their options repeated to the counts the benchmark uses, and a pricing and a
// selection answer of the size of one option.
export async function writeReferenceAnswers(
  webRoot: string,
  days: { outbound: string; inbound: string },
  counts: readonly number[],
) {
  // The folder name is half of a contract with the generated app, whose answer() fetches
  // '/answers/' + name + '.json'. That path starts at the root of the site, so webRoot has to be
  // the folder served as the root; served from a subfolder, the fetches would miss these files.
  const folder = path.join(webRoot, 'answers');
  // With recursive set, missing parent folders are made too and an existing folder is no error, so
  // the answers can be written again over an earlier set. Nothing is cleared first: files of the
  // same name are replaced, while those of a count no longer asked for stay where they are.
  fs.mkdirSync(folder, { recursive: true });
  // Makes a search answer with exactly count options out of however many the double returns. A
  // larger count goes round the options again, a smaller one keeps just the first ones, and 0
  // gives an empty list. Everything else in the answer is left as the double made it.
  const repeated = (origin: string, destination: string, day: string, count: number) => {
    // The search is made afresh for each bound and each count, so files of different lengths
    // differ only in their options as far as the double gives the same answer for the same route
    // and day.
    const outcome = flightSearchOutcome(origin, destination, day);
    // There must be at least one option here whenever count is above 0. With none, index % 0 is
    // NaN, the option picked below is undefined, and reading its key throws, which stops the
    // writing before this answer reaches the disk.
    const options = outcome.part.flightOptions;
    // The length comes from count alone, not from the options found, so the number in the file
    // name is the number of cards the results list receives. The callback ignores its first
    // argument, as the slots are still empty, and works from the index.
    const flightOptions = Array.from({ length: count }, (_, index) => {
      // The remainder walks the options in a circle. With 3 options and a count of 8, the indexes
      // 0 to 7 pick options 0, 1, 2, 0, 1, 2, 0, 1, so the mix of direct and connecting flights
      // stays close to that of the real answer however long the list grows.
      const option = options[index % options.length];
      // The results list uses option.key as its React key, so a repeated option needs a key of its
      // own or rows would clash. The first round keeps its keys; later ones add their index, which
      // no other entry has. With 3 options, index 4 repeats option 1 and turns a key "k" into
      // "k-4". The copy is shallow and shares its flights and prices with the first, which does no
      // harm as the result is only turned into JSON.
      return index < options.length ? option : { ...option, key: `${option.key}-${index}` };
    });
    // Both levels are copied rather than assigned to, so the object the double returned keeps its
    // own option list. The nesting has to stay as it is, because the results screen reads
    // json.part.flightOptions for the outbound and the inbound list alike.
    return { ...outcome, part: { ...outcome.part, flightOptions } };
  };
  // Each count yields a pair of files, and the page's query picks among them: "options=40" makes
  // the app fetch outbound-40.json, which exists only if 40 is in counts. A page opened without
  // those parameters asks for 4 in both directions, so counts needs a 4 for that case. A count
  // listed twice just writes the same two files again.
  for (const count of counts) {
    // The write is synchronous, so a failure such as a full disk throws at once and rejects the
    // promise of the whole function. The name is given without its extension, matching the names
    // the generated app passes to answer().
    const write = (name: string, body: unknown) =>
      fs.writeFileSync(path.join(folder, `${name}.json`), JSON.stringify(body));
    // This is the list the results screen loads when it mounts, right after the search press. The
    // route is fixed here, so the airports and dates chosen in the generated book form have no
    // effect on the answer it shows.
    write(`outbound-${count}`, repeated('XHB', 'LHR', days.outbound, count));
    // The same route is turned round and searched on the inbound day. The app asks for this file
    // only after an outbound fare was pressed and the price answer has arrived, so its fetch and
    // parse time counts towards the step from that fare to the inbound list.
    write(`inbound-${count}`, repeated('LHR', 'XHB', days.inbound, count));
  }
  // One outbound option, as the double gave it and without any repeating, serves as the body of
  // both small answers below. Their size therefore does not grow with counts, and a long results
  // list leaves the pricing and selection calls unchanged. Had the search found nothing, first
  // would be undefined and JSON.stringify would leave the property out, writing just {}.
  const [first] = flightSearchOutcome('XHB', 'LHR', days.outbound).part.flightOptions;
  // Fetched after every fare press, outbound and inbound alike. The app waits for it to arrive and
  // be parsed but reads nothing from it, so the name of the property is free to change, while the
  // file name is not.
  fs.writeFileSync(path.join(folder, 'price.json'), JSON.stringify({ priced: first }));
  // Fetched once per booking, after the inbound fare and its price answer, and the app moves to
  // the checkout page only when it has been parsed. As with the price, its content is not read;
  // without the file, response.json() would most likely fail on an error page and the checkout
  // would never open.
  fs.writeFileSync(path.join(folder, 'select.json'), JSON.stringify({ selected: first }));
  // the checked-in trip's passes, one per traveller, with the code the double draws
  const { booking } = bookingFixtures()[PASS_TRIP.reference];
  // Only the first segment of the first itinerary part is used, so a trip with a connection or a
  // return still gets one pass per traveller, and all the passes show the same flight. The booking
  // needs at least one part with one segment for this to work.
  const [segment] = booking.itineraryParts[0].segments;
  // The codes are drawn side by side, yet Promise.all returns them in the order of
  // booking.passengers, so the passes swipe in that order. If one drawing fails the whole call
  // rejects and passes.json is not written, though the search, price and selection files already
  // are. Each image is a data URL held in the JSON, so showing a pass needs no further request.
  // Scale is pixels per module and margin is counted in modules on each side: a code of 21 modules
  // comes out (21 + 2 * 6) * 4 = 132 pixels wide, then is shown at 240.
  const passes = await Promise.all(
    booking.passengers.map(async (traveller) => ({
      name: `${traveller.firstName} ${traveller.lastName}`,
      flight: `${segment.airline}${segment.flightNumber} ${segment.origin} - ${segment.destination}`,
      image: await QRCode.toDataURL(
        passText(PASS_TRIP.reference, segment, traveller.lastName, false),
        {
          scale: 4,
          margin: 6,
        },
      ),
    })),
  );
  // The top level has to be the array itself, since the trip details screen passes the parsed
  // answer straight to setPasses and on to its list. That list uses the name as its key, so two
  // travellers with the same full name in one booking would clash. This is the last file written:
  // await the function before serving the folder, or the passes may be missing.
  fs.writeFileSync(path.join(folder, 'passes.json'), JSON.stringify(passes));
}
