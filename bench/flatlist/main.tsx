// The baseline of the places benchmark: a react-native-web page with a tab bar whose "Places"
// tab loads the same categories and places from the same content API as the app and draws the
// same rows in a FlatList with the same windowing settings as the kit's list. What the app
// spends beyond this page is the cost of its own machinery.
import { memo, useEffect, useState } from 'react';
import { AppRegistry, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

const params = new URLSearchParams(location.search);
const API = params.get('api') ?? '';
const APP_ID = params.get('app') ?? '';
const PARENT = params.get('parent') ?? '';
/** The position the browser reports; the app sorts by distance from it, and so does this page. */
const AT = `latitude=${params.get('latitude')}&longitude=${params.get('longitude')}`;
const ACCEPT = { headers: { Accept: 'application/vnd.api+json' } };
/** Pictures come through the same resizing proxy, at the same size, as the app's. */
const PICTURE_SIDE = 65;
const thumbnail = (url: string) =>
  `https://images.harborlantern.example/?url=${encodeURIComponent(url.replace(/^https:\/\//, 'ssl:'))}&w=${PICTURE_SIDE * devicePixelRatio}&t=fit&h=${PICTURE_SIDE * devicePixelRatio}`;

interface Row {
  id: string;
  name: string;
  address: string;
  image?: string;
}

async function loadRows(): Promise<Row[]> {
  const base = `${API}/v1/apps/${APP_ID}`;
  const categories = await (await fetch(`${base}/categories/?filter%5Bparent%5D=${PARENT}`, ACCEPT)).json();
  const first = categories.data[0].id;
  const places = await (
    await fetch(`${base}/resources/brevora.places.places/?filter%5Bcategories%5D=${first}&sort=location&${AT}`, ACCEPT)
  ).json();
  return places.data.map((item: any) => ({
    id: item.id,
    name: String(item.attributes.name),
    address: String(item.attributes.location?.formattedAddress ?? ''),
    image: item.attributes.image?.url ? thumbnail(item.attributes.image.url) : undefined,
  }));
}

const PlaceRow = memo(function PlaceRow({ row }: { row: Row }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={row.name} onPress={() => {}}>
      <View style={styles.row}>
        {row.image ? <Image source={{ uri: row.image }} style={styles.picture} /> : <View style={[styles.picture, styles.noPicture]} />}
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.name}>
            {row.name}
          </Text>
          <Text style={styles.address}>{row.address}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
});

const renderItem = ({ item }: { item: Row }) => <PlaceRow row={item} />;
const keyOf = (row: Row) => row.id;

function PlacesScreen() {
  const [rows, setRows] = useState<Row[] | null>(null);
  useEffect(() => {
    loadRows().then(setRows, (error) => console.error(error));
  }, []);
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.barTitle}>PLACES</Text>
      </View>
      <FlatList
        data={rows ?? []}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={1}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={16}
        style={styles.list}
      />
    </View>
  );
}

function Baseline() {
  const [tab, setTab] = useState<'home' | 'places'>('home');
  return (
    <View style={styles.screen}>
      <View style={styles.content}>{tab === 'places' ? <PlacesScreen /> : <Text style={styles.home}>Home</Text>}</View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['home', 'places'] as const).map((name) => (
          <Pressable key={name} accessibilityRole="tab" aria-selected={tab === name} style={styles.tab} onPress={() => setTab(name)}>
            <Text>{name === 'home' ? 'Home' : 'Places'}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { flex: 1 },
  home: { margin: 20 },
  bar: { height: 55, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e53935' },
  barTitle: { color: '#fff', fontSize: 15 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: '#fff' },
  picture: { width: 65, height: 65, borderRadius: 2 },
  noPicture: { backgroundColor: '#ddd' },
  texts: { flex: 1, marginLeft: 15, justifyContent: 'space-between' },
  name: { fontSize: 15, color: '#222' },
  address: { fontSize: 12, color: '#666', marginTop: 4 },
  divider: { height: 1, backgroundColor: '#e0e0e0' },
  tabs: { height: 60, flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#ddd', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('FlatListBaseline', () => Baseline);
AppRegistry.runApplication('FlatListBaseline', { rootTag: document.getElementById('root') } as never);
