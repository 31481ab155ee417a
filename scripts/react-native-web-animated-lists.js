// On web, react-native-web's Animated carries the virtualized lists for Animated.FlatList and
// Animated.SectionList, which nothing in the app or its libraries uses: Metro gives Animated this
// module in their place (metro.config.js), so that start-up does not carry the lists. A list made
// animated would fail loudly here; take the list itself and animate its scroll instead.
function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js)',
  );
}

export default AnimatedListLeftOut;
