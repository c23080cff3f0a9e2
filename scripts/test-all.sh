#!/usr/bin/env bash
# Installs what the tests need on a fresh Debian machine, then runs every check:
# file names, type check, lint, unit and screen tests, and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

need=()
command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] || need+=(chromium)
command -v pdftotext >/dev/null 2>&1 || need+=(poppler-utils)
if [ ${#need[@]} -gt 0 ]; then
  echo "Installing ${need[*]}"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need[@]}"
fi

npm ci --no-audit --no-fund

echo "== file names that differ only by case"
# A case-insensitive disk keeps one of two such files, and the checkout no longer type-checks.
clashes=$(git ls-files | sed 's/\.[^./]*$//' | sort -f | uniq -di)
if [ -n "$clashes" ]; then echo "$clashes"; exit 1; fi
echo "== type check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== jest"; npx jest --ci
echo "== web build"; npm run build:web
echo "== browser tests"; node e2e/run.mjs
