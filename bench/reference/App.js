// One tab with one screen of text, on the same libraries as the app: what start-up costs at least.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import i18n from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { MD2LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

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

export default function App() {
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

const styles = StyleSheet.create({ content: { padding: 16, gap: 8 }, title: { fontSize: 24 } });
