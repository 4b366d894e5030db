// Screens take the navigator's accessors from here, so the app has one place to adapt them.
export {
  useFocusEffect,
  useIsFocused,
  useLinkTo,
  useNavigation,
  useNavigationState,
  usePreventRemove,
  useRoute,
  useScrollToTop,
} from '@react-navigation/native';
