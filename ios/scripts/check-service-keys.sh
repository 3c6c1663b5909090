#!/bin/sh
# First build phase of the app: stops the build with a clear message when a service key is missing.
# Xcode passes the build settings (Keys.xcconfig, through Project.xcconfig) as environment variables.
missing=""
for name in KIV_MAPS_API_KEY KIV_INTERCOM_IOS_API_KEY KIV_INTERCOM_APP_ID; do
  eval "value=\${$name:-}"
  [ -n "$value" ] || missing="$missing $name"
done
[ -f "${SRCROOT}/KivPlayer/GoogleService-Info.plist" ] || missing="$missing KivPlayer/GoogleService-Info.plist"

if [ -n "$missing" ]; then
  echo "error: The build needs these service keys, which are missing:$missing." >&2
  echo "error: Copy ios/Keys.example.xcconfig to ios/Keys.xcconfig and fill it in; see \"Phone builds\" in README.md." >&2
  exit 1
fi
