// The release build is signed with the upload key named by settings read when Gradle runs
// (ANDROID_RELEASE_STORE_FILE, ANDROID_RELEASE_STORE_PASSWORD, ANDROID_RELEASE_KEY_ALIAS,
// ANDROID_RELEASE_KEY_PASSWORD), never written into the project. Without them a release build
// stops instead of going out signed with the template's debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_SIGNING = `
        release {
            def keyFile = System.getenv('ANDROID_RELEASE_STORE_FILE')
            if (keyFile) {
                storeFile file(keyFile)
                storePassword System.getenv('ANDROID_RELEASE_STORE_PASSWORD')
                keyAlias System.getenv('ANDROID_RELEASE_KEY_ALIAS')
                keyPassword System.getenv('ANDROID_RELEASE_KEY_PASSWORD')
            }
        }`;

const RELEASE_CHECK = `
gradle.taskGraph.whenReady { graph ->
    if (graph.allTasks.any { it.name.toLowerCase().contains('release') } &&
            !System.getenv('ANDROID_RELEASE_STORE_FILE')) {
        throw new GradleException('ANDROID_RELEASE_STORE_FILE is not set: a release is signed with the upload key')
    }
}
`;

function signRelease(gradle) {
  if (gradle.includes("System.getenv('ANDROID_RELEASE_STORE_FILE')")) return gradle;
  const signingConfigs = /signingConfigs\s*\{/;
  if (!signingConfigs.test(gradle)) throw new Error('build.gradle has no signingConfigs block');
  let out = gradle.replace(signingConfigs, (open) => `${open}${RELEASE_SIGNING}`);
  // the release build type takes the release key; the debug one keeps the debug key
  const releaseType =
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!releaseType.test(out)) throw new Error('build.gradle has no release signing line');
  out = out.replace(releaseType, '$1signingConfig signingConfigs.release');
  return `${out}${RELEASE_CHECK}`;
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (config) => {
    config.modResults.contents = signRelease(config.modResults.contents);
    return config;
  });
};
module.exports.signRelease = signRelease;
