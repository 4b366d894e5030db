// Links the text faces and the icon font into the Android and iOS projects
// (`npx react-native-asset`); the web build takes the same files through web/fonts.css.
module.exports = {
  assets: ['./assets/fonts'],
};
