// Android restarts an activity on every configuration change it does not list
// as handled. A change of the system text size (fontScale) or display size
// (density) would start the app again at its splash; React Native follows the
// new scale itself, so the main activity lists both.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const HANDLED = ['fontScale', 'density'];

module.exports = function activityConfigChanges(config) {
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const listed = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    activity.$['android:configChanges'] = [...new Set([...listed, ...HANDLED])].join('|');
    return mod;
  });
};
