// React Native loads most components, and its renderer, on first use. Loading (and on a fresh machine
// transforming) them inside the first test that draws one spends that test's time budget, so a slow or
// busy machine fails it; here they load with the test file instead, where no timeout applies.
import 'react-native/Libraries/Renderer/shims/ReactNative';
import * as ReactNative from 'react-native';

const { Animated, Modal, FlatList, SectionList, ScrollView, TextInput, Image, Pressable, TouchableOpacity, ActivityIndicator, RefreshControl } =
  ReactNative;

export const loaded = [Animated.View, Animated.Text, Modal, FlatList, SectionList, ScrollView, TextInput, Image, Pressable, TouchableOpacity, ActivityIndicator, RefreshControl];
