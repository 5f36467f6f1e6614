// Metro configuration: the web build resolves native-only modules to small browser stand-ins.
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

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStandIns.has(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'web-stand-ins', `${moduleName}.ts`) };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
