// The ad-mediation SDK's Android artifacts live in its own Maven repository,
// which the native project must list beside the usual ones. The app key is
// not written here: the app reads it from its settings and passes it to init.
const { withProjectBuildGradle } = require('expo/config-plugins');

const REPOSITORY = 'https://android-sdk.is.com/';

function addRepository(gradle) {
  if (gradle.includes(REPOSITORY)) return gradle;
  const anchor = /allprojects\s*\{\s*repositories\s*\{/;
  if (!anchor.test(gradle)) {
    return `${gradle}\nallprojects {\n  repositories {\n    maven { url '${REPOSITORY}' }\n  }\n}\n`;
  }
  return gradle.replace(anchor, (found) => `${found}\n    maven { url '${REPOSITORY}' }`);
}

module.exports = function withAdMediation(config) {
  return withProjectBuildGradle(config, (gradle) => {
    gradle.modResults.contents = addRepository(gradle.modResults.contents);
    return gradle;
  });
};

module.exports.addRepository = addRepository;
