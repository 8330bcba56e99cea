import { BottomTabBar, type BottomTabBarProps } from 'expo-router/js-tabs';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Routes that hold navigators of their own, whose screens are main regions themselves. */
const NAVIGATOR_ROUTES: readonly string[] = ['(app)', '(tabs)', 'staff'];

type ScreenLayoutArgs = { route: { name: string }; children: ReactNode };

/** Each screen's content is the page's main region; the header and the tab bar stay outside. */
export function mainRegion({ children }: ScreenLayoutArgs): ReactElement {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** A stack's screens, but for the routes that hold a navigator. */
export function stackScreenRegion(args: ScreenLayoutArgs): ReactElement {
  return NAVIGATOR_ROUTES.includes(args.route.name) ? <>{args.children}</> : mainRegion(args);
}

/** The tab bar, announced as the app's navigation. */
export function navigationTabBar(props: BottomTabBarProps): ReactElement {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
