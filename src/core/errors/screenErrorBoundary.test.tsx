import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settleBackgroundWork } from '../backgroundWork';
import { resetClientErrorThrottle } from './logClientError';
import { screenErrorBoundary } from './screenErrorBoundary';
import { supabase } from '../supabase';

const Stack = createNativeStackNavigator();

function Broken(): never {
  throw new Error('screen broke');
}

function Fine() {
  return <Text>Fine screen</Text>;
}

beforeEach(() => {
  resetClientErrorThrottle();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest
    .spyOn(supabase, 'rpc')
    .mockImplementation(() => Promise.resolve({ data: null, error: null }) as never);
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['the route name', undefined, 'ParentHome'],
  ['a scope made from the route name', (name: string) => `${name}Stack`, 'ParentHomeStack'],
])(
  'a screen that fails shows the fallback in a boundary scoped by %s',
  async (_, scopeOf, scope) => {
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="ParentHome" screenLayout={screenErrorBoundary(scopeOf)}>
          <Stack.Screen name="ParentHome" component={Broken} />
          <Stack.Screen name="ParentNotifications" component={Fine} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('screen broke')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(
      `[ErrorBoundary:${scope}]`,
      expect.any(Error),
      expect.any(String),
    );
    await settleBackgroundWork();
    expect(supabase.rpc).toHaveBeenCalledWith(
      'log_client_error',
      expect.objectContaining({ p_scope: scope, p_error_message: 'screen broke' }),
    );
  },
);
