// Metro configuration: the web build resolves native-only modules to small browser stand-ins, and every
// build leaves out library parts no feature draws (Metro bundles whole modules, it cannot drop unused code).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const standInDir = path.join(__dirname, 'web-stand-ins');

// Module name -> stand-in file. The web renderer's system alert, share sheet and text input are reached through
// their own export paths, which its import rewriting produces from `import { Alert } from 'react-native'`.
const webStandIns = {
  'expo-notifications': 'expo-notifications.ts',
  'expo-task-manager': 'expo-task-manager.ts',
  'expo-background-task': 'expo-background-task.ts',
  'expo-local-authentication': 'expo-local-authentication.ts',
  'expo-secure-store': 'expo-secure-store.ts',
  'expo-location': 'expo-location.ts',
  'expo-navigation-bar': 'expo-navigation-bar.ts',
  '@react-native-community/datetimepicker': 'datetimepicker.ts',
  'react-native-webview': 'react-native-webview.tsx',
  'react-native-web/dist/exports/Alert': 'Alert.ts',
  'react-native-web/dist/cjs/exports/Alert': 'Alert.ts',
  'react-native-web/dist/exports/Share': 'Share.ts',
  'react-native-web/dist/cjs/exports/Share': 'Share.ts',
  'react-native-web/dist/exports/TextInput': 'TextInput.tsx',
  'react-native-web/dist/cjs/exports/TextInput': 'TextInput.tsx',
};

const isInPackage = (file, name) => file.split(path.sep).join('/').includes(`/node_modules/${name}/`);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // A stand-in that extends the real module imports the real one.
  const fromStandIn = (context.originModulePath ?? '').startsWith(standInDir + path.sep);
  if (platform === 'web' && !fromStandIn && Object.hasOwn(webStandIns, moduleName)) {
    return { type: 'sourceFile', filePath: path.join(standInDir, webStandIns[moduleName]) };
  }
  // The web renderer's modal box names its role only once the modal is the top one and fully shown (see the stand-in).
  if (platform === 'web' && moduleName === './ModalContent' && isInPackage(context.originModulePath, 'react-native-web')) {
    return { type: 'sourceFile', filePath: path.join(standInDir, 'ModalContent.tsx') };
  }
  // The logo overlay of react-native-qrcode-svg pulls in the SVG-XML parsing; the app passes no logo.
  if (moduleName === './LogoSVG' && isInPackage(context.originModulePath, 'react-native-qrcode-svg')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'bundle-stand-ins', 'qrcode-logo.tsx') };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
