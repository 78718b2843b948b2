import { AIRPORTS } from '../../dev/fixtures/config';
import { writeBareApp } from '../startToTabs/blankApp';

// A bare React Native app with the app's navigators, drawing the same items as the screens the
// benchmark drives with nothing but FlatList, Modal, TextInput, Pressable and Text: the book
// form, the airport picker (filtering 150 ms after the last keystroke, as the app does), a
// date picker of 12 months, the results list, its fare selection and the inbound list, and
// the My Trips tiles. It answers to the same test ids, so the same steps drive both apps.
// The outbound list's length is the page's "options" query (the inbound's "inbound").
const APP = (
  airports: { code: string; city: string }[],
) => `import React, { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const AIRPORTS = ${JSON.stringify(airports)};
const DAY_MS = 86400000;
const query = new URLSearchParams(globalThis.location ? location.search : '');
const OUTBOUND_COUNT = Number(query.get('options') ?? 5);
const INBOUND_COUNT = Number(query.get('inbound') ?? 5);
const TRIP_COUNT = 11;
const FARES = ['EL', 'EC', 'BS', 'BF'];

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
});

const isoDay = (time) => new Date(time).toISOString().slice(0, 10);
const todayStart = () => {
  const now = new Date();
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
};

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
    const timer = setTimeout(() => setSearch(text.toLowerCase()), 150);
    return () => clearTimeout(timer);
  }, [text]);
  const shown = AIRPORTS.filter(
    (entry) => !search || (entry.code + ' ' + entry.city).toLowerCase().includes(search),
  );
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
              <Text>{item.code}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

function DatePicker({ onDone }) {
  const [months] = useState(monthsAhead);
  const [picked, setPicked] = useState([]);
  const today = isoDay(todayStart());
  const press = (day) => setPicked((list) => (list.length === 1 && day >= list[0] ? [list[0], day] : [day]));
  const isPicked = (day) =>
    picked.length === 2 ? day >= picked[0] && day <= picked[1] : picked[0] === day;
  return (
    <Modal visible onRequestClose={() => onDone(undefined)}>
      <View testID="calendar-modal" style={styles.screen}>
        <FlatList
          data={months}
          extraData={picked}
          keyExtractor={(month) => month.key}
          renderItem={({ item }) => (
            <View>
              <Text style={styles.row}>{item.key}</Text>
              {item.weeks.map((week, row) => (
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
          )}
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
      <Pressable testID="book-tab-search-btn" disabled={!ready} style={styles.button} onPress={() => navigation.navigate('results')}>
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

const optionsOf = (bound, count) =>
  Array.from({ length: count }, (_, index) => ({
    key: bound + '-' + index,
    departs: String(6 + (index % 16)).padStart(2, '0') + ':05',
    arrives: String(9 + (index % 14)).padStart(2, '0') + ':40',
    minutes: 335 + (index % 5) * 25,
    price: 420 + (index % 9) * 35,
  }));

function OptionCard({ option, onPress }) {
  return (
    <Pressable testID="airline-information-wrapper" style={styles.card} onPress={onPress}>
      <View style={styles.line}>
        <Text>{option.departs}</Text>
        <Text>{Math.floor(option.minutes / 60)} h {option.minutes % 60} m</Text>
        <Text>{option.arrives}</Text>
      </View>
      <View style={styles.line}>
        <Text>ZQ 101 · Direct</Text>
        <Text>from {option.price} XVR</Text>
      </View>
      <View style={styles.line}>
        <Text>Economy {option.price} XVR</Text>
        <Text>Business {option.price * 4} XVR</Text>
      </View>
    </Pressable>
  );
}

function ResultsScreen() {
  const [bound, setBound] = useState('outbound');
  const [chosen, setChosen] = useState();
  const [options, setOptions] = useState(() => optionsOf('outbound', OUTBOUND_COUNT));
  const select = () => {
    setChosen(undefined);
    // the double's answer to the inbound search
    setTimeout(() => {
      setBound('inbound');
      setOptions(optionsOf('inbound', INBOUND_COUNT));
    }, 9);
  };
  return (
    <View testID="booking-flights-selection-screen" style={styles.screen}>
      <Text testID={bound === 'inbound' ? 'ref-inbound-list' : 'ref-outbound-list'} style={styles.row}>
        {bound}
      </Text>
      <FlatList
        data={options}
        keyExtractor={(option) => option.key}
        renderItem={({ item }) => <OptionCard option={item} onPress={() => setChosen(item)} />}
      />
      {chosen ? (
        <Modal visible onRequestClose={() => setChosen(undefined)}>
          <View testID="fare-selection" style={styles.screen}>
            <FlatList
              data={FARES}
              keyExtractor={(code) => code}
              renderItem={({ item, index }) => (
                <View style={styles.card}>
                  <Text>{item}</Text>
                  <Text>{chosen.price + index * 140} XVR</Text>
                  <Text>Cabin bag 7 kg</Text>
                  <Text>Checked bag {20 + index * 10} kg</Text>
                  <Text>Seat selection</Text>
                  <Text>Changes {index ? 'allowed' : 'for a fee'}</Text>
                  <Pressable testID={'selectable-fare-select-' + item} style={styles.button} onPress={select}>
                    <Text style={styles.buttonText}>Select</Text>
                  </Pressable>
                </View>
              )}
            />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const TRIPS = Array.from({ length: TRIP_COUNT }, (_, index) => ({
  reference: 'REF' + String(index).padStart(3, '0'),
  route: AIRPORTS[index % AIRPORTS.length].city + ' - ' + AIRPORTS[(index + 1) % AIRPORTS.length].city,
}));

function MyTripsScreen() {
  return (
    <View testID="my-trips-screen" style={styles.screen}>
      <FlatList
        data={TRIPS}
        keyExtractor={(trip) => trip.reference}
        initialNumToRender={4}
        renderItem={({ item }) => (
          <View testID={'my-trips-trip-tile-' + item.reference} style={styles.card}>
            <View style={styles.image} />
            <Text>{item.route}</Text>
            <View style={styles.line}>
              <Text>{item.reference}</Text>
              <Text>2 passengers</Text>
            </View>
            <Pressable style={styles.button}>
              <Text style={styles.buttonText}>Check in</Text>
            </Pressable>
          </View>
        )}
      />
    </View>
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
  ['menu', 'Menu', plain('menu-screen', 'Menu')],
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
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`;

export const writeReferenceApp = (repoRoot: string) =>
  writeBareApp(
    repoRoot,
    'reference-screens',
    APP(AIRPORTS.map((entry) => ({ code: entry.code, city: entry.cityCode }))),
  );
