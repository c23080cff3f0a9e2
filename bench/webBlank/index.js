// A blank app with the same navigators as Orvessa (a switch, a stack, a drawer,
// four bottom tabs, top tabs), each screen a line of text: the floor the web
// bench compares the app's first load and start against. Before it draws, it
// reads every value the app keeps in IndexedDB and parses it, as the app must.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Switch = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Top = createMaterialTopTabNavigator();

const Line = ({ route }) => (
  <View testID={`blank-${route.name}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text>{route.name}</Text>
  </View>
);

const Expenses = () => (
  <Top.Navigator>
    <Top.Screen name="Budget" component={Line} />
    <Top.Screen name="Transactions" component={Line} />
    <Top.Screen name="Categories" component={Line} />
  </Top.Navigator>
);

const MainTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Expenses" component={Expenses} />
    <Tabs.Screen name="Ledger" component={Line} />
    <Tabs.Screen name="Tools" component={Line} />
    <Tabs.Screen name="Settings" component={Line} />
  </Tabs.Navigator>
);

const Home = () => (
  <Drawer.Navigator>
    <Drawer.Screen name="Main" component={MainTabs} />
  </Drawer.Navigator>
);

const HomeStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="HomeDrawer" component={Home} />
  </Stack.Navigator>
);

/** Every stored value of the app's IndexedDB store, parsed; how many there were. */
function readStored() {
  return new Promise((resolve) => {
    const opening = indexedDB.open('orvessa');
    opening.onupgradeneeded = () => opening.result.createObjectStore('keyValue');
    opening.onerror = () => resolve(0);
    opening.onsuccess = () => {
      const request = opening.result.transaction('keyValue').objectStore('keyValue').getAll();
      request.onerror = () => resolve(0);
      request.onsuccess = () => {
        let parsed = 0;
        for (const text of request.result) {
          try {
            JSON.parse(text);
            parsed += 1;
          } catch {
            // A value that is no JSON is read all the same.
          }
        }
        resolve(parsed);
      };
    };
  });
}

function App() {
  const [read, setRead] = useState(false);
  useEffect(() => {
    readStored().then(() => setRead(true));
  }, []);
  if (!read) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Switch.Navigator screenOptions={{ headerShown: false }}>
          <Switch.Screen name="home" component={HomeStack} />
        </Switch.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
