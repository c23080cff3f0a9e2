// Android keeps the key-value store in a database capped at 6 MB unless the
// build says otherwise; a ledger of a thousand parties with a hundred entries
// each is several times that, so the cap is raised for the app's build.
const { withGradleProperties } = require('expo/config-plugins');

const PROPERTY = 'AsyncStorage_db_size_in_MB';

module.exports = function withKeyValueStoreSize(config, { sizeInMb = 256 } = {}) {
  return withGradleProperties(config, (gradle) => {
    gradle.modResults = gradle.modResults.filter((item) => !(item.type === 'property' && item.key === PROPERTY));
    gradle.modResults.push({ type: 'property', key: PROPERTY, value: String(sizeInMb) });
    return gradle;
  });
};
