// The manifest lives here rather than in app.json, so that imports of the app/ folder resolve to it.
module.exports = {
  "expo": {
    "name": "FreshCart",
    "slug": "freshcart",
    "version": "1.0.0",
    "orientation": "portrait",
    "userInterfaceStyle": "light",
    "platforms": [
      "ios",
      "android",
      "web"
    ],
    "ios": {
      "supportsTablet": false
    },
    "android": {},
    "web": {
      "bundler": "metro",
      "output": "single",
      "name": "FreshCart"
    },
    "plugins": [
      "expo-font",
      "expo-location"
    ]
  }
};
