import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '@/theme';
import { BackButton } from '@/components/BackButton';
import { headerComponents } from './headerComponents';
import { HeaderTitle } from './HeaderTitle';

export interface SimpleHeaderProps {
  navigation: { goBack(): void };
  title: string;
}

/** A back arrow and a title under the device's top inset. */
export function SimpleHeader({ navigation, title }: SimpleHeaderProps) {
  const { theme } = useTheme({ getComponents: headerComponents });
  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle text={title} />
      </View>
    </SafeAreaView>
  );
}

/** A header view of the given fixed title, named for the header index. */
export function simpleHeader(title: string, displayName: string) {
  function TitledHeader({ navigation }: Pick<SimpleHeaderProps, 'navigation'>) {
    return <SimpleHeader navigation={navigation} title={title} />;
  }
  TitledHeader.displayName = displayName;
  return TitledHeader;
}
