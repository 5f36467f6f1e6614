#!/usr/bin/env bash
# Builds the Android bundle that ships (bytecode included) into a throwaway folder: a bundling error fails.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d "${TMPDIR:-/tmp}/android-bundle.XXXXXX")
trap 'rm -rf "$out"' EXIT
EXPO_NO_TELEMETRY=1 npx expo export --platform android --output-dir "$out"
