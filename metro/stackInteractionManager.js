// What the stack navigator's web build reads of react-native, by name: its namespace import kept
// all of react-native-web's exports in the first bundle.
export { InteractionManager } from 'react-native';
