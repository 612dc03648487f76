import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { version } from '../../package.json';
import { addOnce, edit, ICON, LOGO, PAGE_COLOUR, paint } from './project';

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const RESOURCES = 'android/app/src/main/res';

const PERMISSIONS = [
  'CAMERA',
  // Android tells the name of the Wi-Fi network only to an app that may know the location.
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_NETWORK_STATE',
  'ACCESS_WIFI_STATE',
  // ESP-TOUCH sends and listens by broadcast and multicast.
  'CHANGE_WIFI_MULTICAST_STATE',
];

/** The permissions imply these, and the store would then hide the app from a phone that lacks one. */
const OPTIONAL_HARDWARE = ['camera', 'camera.autofocus', 'location', 'location.gps'];

/** Pixels to a dp. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// Android 15 would draw the app under its bars and the keyboard, and not every web view reports them as safe-area
// insets. The opt-out holds while the target SDK is 35, which is Capacitor 7's.
const SYSTEM_BARS = `<item name="android:statusBarColor">${PAGE_COLOUR}</item>
        <item name="android:navigationBarColor">${PAGE_COLOUR}</item>
        <item name="android:windowOptOutEdgeToEdgeEnforcement">true</item>`;

const STYLES = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written anew by "npm run phone". -->
<resources>
    <color name="page">${PAGE_COLOUR}</color>
    <style name="AppTheme" parent="Theme.AppCompat.NoActionBar" />
    <style name="AppTheme.NoActionBar" parent="AppTheme">
        <item name="android:windowBackground">@color/page</item>
        ${SYSTEM_BARS}
    </style>
    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
        <item name="windowSplashScreenBackground">@color/page</item>
        <item name="windowSplashScreenAnimatedIcon">@drawable/splash</item>
        ${SYSTEM_BARS}
    </style>
</resources>
`;

function fitManifest(): void {
  const declare = (tag: string, name: string, more = '') =>
    addOnce(MANIFEST, `"${name}"`, `    <${tag} android:name="${name}"${more} />`, /<\/manifest>/);
  for (const name of PERMISSIONS) declare('uses-permission', `android.permission.${name}`);
  for (const name of OPTIONAL_HARDWARE)
    declare('uses-feature', `android.hardware.${name}`, ' android:required="false"');

  // A backup would carry the remembered login off the phone.
  edit(MANIFEST, /android:allowBackup="\w+"/, 'android:allowBackup="false"');
  // The pages are measured once, at start-up.
  const portrait = '            android:screenOrientation="portrait"';
  addOnce(MANIFEST, 'android:screenOrientation', portrait, / *android:name="\.MainActivity"/);
}

/** The sizes in dp are Android's: an icon is 48, an adaptive one shows 72 of its 108, a splash picture is 288. */
async function paintPictures(): Promise<void> {
  for (const folder of readdirSync(RESOURCES)) rmSync(`${RESOURCES}/${folder}/splash.png`, { force: true });
  for (const [density, dp] of Object.entries(DENSITIES)) {
    const icon = `${RESOURCES}/mipmap-${density}/ic_launcher`;
    await paint(`${icon}.png`, 48 * dp, ICON);
    await paint(`${icon}_round.png`, 48 * dp, ICON);
    await paint(`${icon}_foreground.png`, 108 * dp, ICON, 72 * dp);
    await paint(`${RESOURCES}/drawable-${density}/splash.png`, 288 * dp, LOGO, LOGO.width * dp);
  }
}

export async function fitAndroid(): Promise<void> {
  fitManifest();
  edit('android/app/build.gradle', /versionName ".*"/, `versionName "${version}"`);
  writeFileSync(`${RESOURCES}/values/styles.xml`, STYLES);
  await paintPictures();
}
