// One tab with one screen of text, on the same libraries as the app: what start-up costs at least.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import i18n from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { MD2LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The texts are given inline, so nothing has to be fetched before the first render. With
// `useSuspense` off, the tree needs no Suspense boundary. Escaping is off because React already
// escapes the text it renders.
i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: {
    en: {
      common: {
        title: 'Welcome',
        body: 'Your pets, their appointments, reminders and prescriptions, in one place.',
      },
    },
  },
  defaultNS: 'common',
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

const queryClient = new QueryClient();
/**
 * For PlainList, which translates without the hook; HomeScreen shadows it with the hook's own `t`.
 */
const t = i18n.t.bind(i18n);
const Tab = createBottomTabNavigator();

function HomeScreen() {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.title} testID="reference.title">
        {t('title')}
      </Text>
      <Text>{t('body')}</Text>
    </ScrollView>
  );
}

// `?rows=1000&height=80`: a plain list of that many rows of that height, the yardstick of the
// bench's scrolling step.
const listRequest =
  typeof location === 'undefined' ? null : new URLSearchParams(location.search);
/**
 * `?rows=1000` gives 1000. A missing parameter, or no `location` at all, gives 0, and other text
 * gives NaN; neither is above 0, so App shows the tab.
 */
const rowCount = Number(listRequest?.get('rows') ?? 0);
const rowHeight = Number(listRequest?.get('height') ?? 80);

/**
 * FlatList takes each item's `key` as its row key, so 1000 rows run from "Row 0" to "Row 999".
 */
function PlainList() {
  const rows = Array.from({ length: rowCount }, (_, index) => ({ key: String(index) }));
  return (
    <FlatList
      testID="reference.list"
      data={rows}
      renderItem={({ item }) => (
        <View style={[styles.row, { height: rowHeight }]}>
          <Text>{`Row ${item.key}`}</Text>
          <Text>{t('body')}</Text>
        </View>
      )}
    />
  );
}

/**
 * The choice rests on values read when the module loads, so another row count needs a page load.
 * The list branch mounts neither the query client nor navigation.
 */
export default function App() {
  if (rowCount > 0) {
    return (
      <SafeAreaProvider>
        <PaperProvider theme={MD2LightTheme}>
          <PlainList />
        </PaperProvider>
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD2LightTheme}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <Tab.Navigator>
              <Tab.Screen name="Home" component={HomeScreen} />
            </Tab.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * `row` sets no height: PlainList adds it after this style, and the border counts within it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  title: { fontSize: 24 },
  row: { paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 1, borderColor: '#ddd' },
});
