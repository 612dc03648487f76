import { version } from '../../package.json';
import { addOnce, edit, ICON, LOGO, paint } from './project';

const INFO = 'ios/App/App/Info.plist';
const PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';
const ASSETS = 'ios/App/App/Assets.xcassets';

/** The oldest one whose web view runs what Vite builds. */
const OLDEST_IOS = '16.4';

const INFO_TEXTS = {
  NSCameraUsageDescription: 'The camera reads the QR code of a regulator that you add.',
  NSLocationWhenInUseUsageDescription:
    'The phone tells the name of your Wi-Fi network only with this permission. Your location is not used.',
  NSLocalNetworkUsageDescription: 'A new regulator is put on your Wi-Fi over the local network.',
  // The pages are dark, so the status bar and the keyboard must be drawn for that.
  UIUserInterfaceStyle: 'Dark',
};

const SPLASH_SIDE = 2732;
/** The launch screen scales its picture to the phone's height, which is about this many points. */
const PHONE_HEIGHT = 850;

export async function fitIos(): Promise<void> {
  for (const [key, text] of Object.entries(INFO_TEXTS))
    addOnce(INFO, key, `\t<key>${key}</key>\n\t<string>${text}</string>`, /<\/dict>\s*<\/plist>/);
  // The pages are measured once, at start-up. The iPad has a list of its own, which must name every orientation.
  const portrait = '$1\n\t\t<string>UIInterfaceOrientationPortrait</string>\n\t$2';
  edit(INFO, /(<key>UISupportedInterfaceOrientations<\/key>\s*<array>).*?(<\/array>)/s, portrait);
  edit(PROJECT, /MARKETING_VERSION = .*;/g, `MARKETING_VERSION = ${version};`);
  edit(PROJECT, /IPHONEOS_DEPLOYMENT_TARGET = .*;/g, `IPHONEOS_DEPLOYMENT_TARGET = ${OLDEST_IOS};`);

  await paint(`${ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, ICON);
  const logoWidth = (LOGO.width * SPLASH_SIDE) / PHONE_HEIGHT;
  for (const copy of ['', '-1', '-2'])
    await paint(`${ASSETS}/Splash.imageset/splash-2732x2732${copy}.png`, SPLASH_SIDE, LOGO, logoWidth);
}
