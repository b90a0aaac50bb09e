// react-native-web's Animated carries an animated FlatList and SectionList, and with them the whole
// virtualized list, in the start bundle though no first screen draws a list. The web build hands
// Animated this module instead (metro.config.js); a list that animates makes its own with
// Animated.createAnimatedComponent, so the list code loads with the chunk that draws it.
function AnimatedListLeftOut(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out: use Animated.createAnimatedComponent.',
  );
}

export default AnimatedListLeftOut;
