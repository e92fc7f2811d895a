// `Animated` for the web export (metro.config.js sends react-native-web's `Animated` here): the
// same object, made of react-native-web's own modules, without the animated FlatList and
// SectionList, which no module of the app or of its libraries draws. Those two bring the whole
// virtualised list into the code the app starts with; the screens that draw a list still get it
// from react-native-web, in their own chunks. Nor the testing stand-in: the export never runs
// under a test.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export default { Image, ScrollView, Text, View, ...AnimatedImplementation };
