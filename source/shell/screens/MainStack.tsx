/*
 * Runs a stack navigator of its own inside whatever navigator mounts it, with three screens that
 * share one animation and hide the built-in header. News and Part link to each other by route
 * name, while Webs is registered although neither of them links to it. The screens are driven by
 * the navigation prop alone and share no state.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { config } from '../config';
import { NoteScreensAnimation } from '../navigation/animations';
import { Colors, FontSizes } from '../styles';
import { Text } from '../widgets/Text';
import Webs from './Webs';

// Demonstration of a nested stack. It opens on its first screen, News: an initial route that
// names none of its screens is refused by the navigator, so none is given.

const Inner = createStackNavigator();

/**
 * News is the first screen of the inner stack, so goBack finds nothing to pop there and passes up
 * to the enclosing navigator, which leaves the whole demonstration.
 */
function News({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <View style={styles.news}>
      <Image
        source={{ uri: config.demoPicture }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel="示例图片"
      />
      <Pressable role="button" onPress={() => navigation.goBack()}>
        <Text style={styles.link}>返回上一页</Text>
      </Pressable>
      <Pressable role="button" onPress={() => navigation.navigate('Part')}>
        <Text style={styles.link}>跳转Page页</Text>
      </Pressable>
    </View>
  );
}

function Part({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <View style={styles.part}>
      <Pressable role="button" onPress={() => navigation.navigate('News')}>
        <Text style={styles.partText}>这是Part页面</Text>
      </Pressable>
    </View>
  );
}

/**
 * Options set on a screen win over screenOptions, so a gestureEnabled inside NoteScreensAnimation
 * would override the false given here.
 */
export default function MainStack() {
  return (
    <Inner.Navigator
      screenOptions={{
        gestureEnabled: false,
        headerStyle: { backgroundColor: Colors.demoOrange },
        headerTintColor: Colors.white,
        headerTitleStyle: { fontWeight: 'bold' },
      }}
    >
      <Inner.Screen name="News" component={News} options={{ headerShown: false, ...NoteScreensAnimation }} />
      <Inner.Screen name="Part" component={Part} options={{ headerShown: false, ...NoteScreensAnimation }} />
      <Inner.Screen name="Webs" component={Webs} options={{ headerShown: false, ...NoteScreensAnimation }} />
    </Inner.Navigator>
  );
}

/**
 * The line height of 100 also sets how tall each link's press area is, because the Pressable
 * around it has no size of its own.
 */
const styles = StyleSheet.create({
  news: { width: '100%', backgroundColor: Colors.demoOrange, paddingTop: 50, alignItems: 'center' },
  picture: { width: 200, height: 150, borderRadius: 5, borderWidth: 2, borderColor: Colors.white },
  link: { color: Colors.white, fontSize: FontSizes.display, textAlign: 'center', lineHeight: 100 },
  part: {
    width: '100%',
    height: 300,
    backgroundColor: Colors.demoYellow,
    justifyContent: 'center',
    alignItems: 'center',
  },
  partText: { color: Colors.white, fontSize: FontSizes.display },
});
