import { getHeaderTitle, Header } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

type HeaderArgs = {
  options: ComponentProps<typeof Header> & { title?: string };
  route: { name: string };
  back?: ComponentProps<typeof Header>['back'];
  layout?: ComponentProps<typeof Header>['layout'];
};

/** In the browser the navigators' own header, inside a banner landmark like the rest of the page. */
function bannerHeader({ options, route, back, layout }: HeaderArgs) {
  return (
    <View role="banner">
      <Header
        {...options}
        back={back}
        layout={layout}
        title={getHeaderTitle(options, route.name)}
      />
    </View>
  );
}

export const headerLandmark = { header: bannerHeader };
