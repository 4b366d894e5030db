/*
 * Hosts the nested stack of event screens and the state they share. The providers and the
 * background sit outside the navigator, so they stay mounted while screens change, and the
 * floating header can reach the focus link as well. Parameters of the outer route flow in as
 * starting parameters of the nested screens and as the event id of the background. Each nested
 * screen is wrapped so that it takes remote focus only while it is in front.
 */
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useTypedRootRouteParams } from '../../lib/navigation/useTypedRootRouteParams';
import { FocusScreen } from '../../ui/focus/FocusScreen';
import { TVFocusNavContextWrapper } from '../../ui/tv/focusNav';
import { COLORS } from '../../ui/tokens';
import { BuyRedirect } from '../buy/BuyRedirect';
import { DetailEventBuyVariants } from '../buy/DetailEventBuyVariants';
import { RouterPurchaseProvider } from '../buy/RouterPurchaseContext';
import { DetailEventScreen } from '../detail/DetailEventScreen';
import { PurchaseFlowContextWrapper } from '../purchase/PurchaseFlowContext';
import { PurchaseFlow } from '../purchase/progress/PurchaseFlow';
import { DetailEventHeader } from './DetailEventHeader';
import { DetailEventWrapper } from './DetailEventWrapper';
import { transformOnOffTransition } from './transformOnOffTransition';

import type { RootStackParamList } from '../../lib/navigation/RootRouteParams';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

/**
 * Created once at module level: a new navigator on each render would be a new component type, and
 * its screens would remount and lose their state.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * A floating header is one header kept above the cards, so it does not move with them. Cards and
 * header are transparent because the event picture lies behind the navigator and would otherwise
 * be covered.
 */
const screenOptions: StackNavigationOptions = {
  headerMode: 'float',
  headerTransparent: true,
  header: (props: StackHeaderProps) => <DetailEventHeader navigation={props.navigation} />,
  cardStyle: { backgroundColor: COLORS.transparent },
  cardStyleInterpolator: transformOnOffTransition,
};

/** Only the nested screen in front takes remote focus; a screen shown again gets its focus back. */
function NestedFocusScreen({ children }: { children: ReactNode }) {
  // This hook renders the component again when focus moves, which is what switches the focus area
  // on and off.
  const focused = useIsFocused();
  return <FocusScreen active={focused}>{children}</FocusScreen>;
}

/**
 * The navigator calls this as a plain function, so the hook lives in a component of its own.
 */
const nestedScreenLayout = ({ children }: { children: ReactNode }) => <NestedFocusScreen>{children}</NestedFocusScreen>;

/**
 * An event on TV and the web: its page, the variant choice, the purchase
 * progress and the web purchase redirect over one background, one back
 * button, one purchase state and one focus link.
 */
export function DetailEventRouter() {
  const params = useTypedRootRouteParams();
  // May be undefined; the background then runs no query and shows only its shading.
  const eventId = params?.eventId;
  // Starting parameters are merged beneath those given when navigating: going to Buy with other
  // prices replaces the prices and keeps the event id. BuyRedirect gets none of these, so it sees
  // only what it is opened with.
  const initialParams = { eventId, pricesFromStores: params?.pricesFromStores };
  return (
    <View style={styles.fill} testID="detail-event-router">
      <PurchaseFlowContextWrapper>
        <RouterPurchaseProvider>
          <TVFocusNavContextWrapper>
            <DetailEventWrapper eventId={eventId}>
              <Stack.Navigator initialRouteName="Info" screenOptions={screenOptions} screenLayout={nestedScreenLayout}>
                <Stack.Screen name="Info" component={DetailEventScreen} initialParams={initialParams} />
                <Stack.Screen name="Buy" component={DetailEventBuyVariants} initialParams={initialParams} />
                <Stack.Screen name="PurchaseFlow" component={PurchaseFlow} initialParams={initialParams} />
                <Stack.Screen name="BuyRedirect" component={BuyRedirect} />
              </Stack.Navigator>
            </DetailEventWrapper>
          </TVFocusNavContextWrapper>
        </RouterPurchaseProvider>
      </PurchaseFlowContextWrapper>
    </View>
  );
}

/**
 * Takes the whole screen, giving the background and the cards their full area.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
