// The floor plus the app's main libraries through the entry points the app uses: Apollo client with
// batching, context and retry links; a React Navigation stack inside bottom tabs with the gesture and
// safe-area roots; react-hook-form with a yup schema; dayjs with the app's plugins.
import React from 'react';
import { AppRegistry, StyleSheet, Text, TextInput, View } from 'react-native';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, gql, useQuery } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { setContext } from '@apollo/client/link/context';
import { RetryLink } from '@apollo/client/link/retry';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import isoWeek from 'dayjs/plugin/isoWeek';
import weekday from 'dayjs/plugin/weekday';
import isBetween from 'dayjs/plugin/isBetween';
import dayOfYear from 'dayjs/plugin/dayOfYear';

[utc, timezone, isoWeek, weekday, isBetween, dayOfYear].forEach(plugin => dayjs.extend(plugin));

const client = new ApolloClient({
  link: ApolloLink.from([
    setContext(() => ({ headers: { 'X-Timezone': 'UTC' } })),
    new RetryLink(),
    new BatchHttpLink({ uri: '/graphql', batchInterval: 10, batchMax: 10 }),
  ]),
  cache: new InMemoryCache(),
});

const Hello = gql`
  query Hello {
    hello
  }
`;

const schema = yup.object({ email: yup.string().email().required() });

function Home() {
  const { data } = useQuery(Hello, { skip: true });
  const { control } = useForm({ defaultValues: { email: '' } });
  const valid = schema.isValidSync({ email: 'a@b.co' });
  return (
    <View style={styles.fill}>
      <Text>Floor ready</Text>
      <Text>{`${dayjs.utc(0).isoWeek()} ${valid} ${data ? 'data' : ''}`}</Text>
      <Controller
        control={control}
        name="email"
        render={({ field }) => <TextInput value={field.value} onChangeText={field.onChange} />}
      />
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Main" component={MainTabs} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

AppRegistry.registerComponent('floor', () => Root);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
