#!/usr/bin/env sh
# Runs the Expo CLI with its network calls turned off (no telemetry, no version lookups).
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1
exec npx expo "$@"
