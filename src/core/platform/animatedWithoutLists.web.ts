// What the browser build gives every `Animated` import (metro.config.js): react-native-web's Animated
// with the same implementation and animated View, Text, Image and ScrollView, without its animated
// FlatList and SectionList. Those two bring the whole virtualized list into the first load, and nothing
// in the app or its libraries draws them (lint refuses them in the app); lists come with their screens.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import Platform from 'react-native-web/dist/exports/Platform';

const Animated = {
  Image,
  ScrollView,
  Text,
  View,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};

export default Animated;
