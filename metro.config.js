// Metro configuration: the web build resolves native-only modules to small browser stand-ins, and every
// build leaves out library parts no feature draws (Metro bundles whole modules, it cannot drop unused code).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const webStandIns = new Set([
  'expo-notifications',
  'expo-task-manager',
  'expo-background-task',
  'expo-local-authentication',
  'expo-secure-store',
]);

const isInPackage = (file, name) => file.split(path.sep).join('/').includes(`/node_modules/${name}/`);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStandIns.has(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'web-stand-ins', `${moduleName}.ts`) };
  }
  // The logo overlay of react-native-qrcode-svg pulls in the SVG-XML parsing; the app passes no logo.
  if (moduleName === './LogoSVG' && isInPackage(context.originModulePath, 'react-native-qrcode-svg')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'bundle-stand-ins', 'qrcode-logo.tsx') };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
