#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find. Ends with "N passed, N failed".
set -u
cd "$(dirname "$0")/.."

passed=0
failed=0
failed_steps=()
reports="$(mktemp -d)"

step() {
  local name="$1"
  shift
  echo "== ${name}"
  if "$@"; then
    echo "-- ${name}: ok"
  else
    echo "-- ${name}: FAILED"
    failed_steps+=("${name}")
  fi
}

count_vitest() {
  local file="$1"
  if [ -f "$file" ]; then
    read -r p f < <(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites||0))' "$file")
    passed=$((passed + p))
    failed=$((failed + f))
  fi
}

step "type check (browser and tests)" npx tsc -p tsconfig.json --noEmit
step "type check (phone)" npx tsc -p tsconfig.native.json --noEmit
step "lint" npx eslint . --max-warnings 0
step "format" npx prettier --check . --log-level warn
# The layers hold for each wiring: the tests', the browser build's and the phone bundle's.
for target in testing web native; do
  step "boundaries (${target})" env KIV_BOUNDARY_TARGET="$target" npx depcruise src local-service --config .dependency-cruiser.cjs
done
step "unused exports" npx knip --no-progress --no-config-hints
step "unit tests (Europe/Madrid)" env TZ=Europe/Madrid npx vitest run --reporter=default --reporter=json --outputFile="$reports/unit-madrid.json"
count_vitest "$reports/unit-madrid.json"
step "date rules (Asia/Tokyo)" env TZ=Asia/Tokyo npx vitest run src/Metrics src/Utils src/Catalogues --reporter=default --reporter=json --outputFile="$reports/unit-tokyo.json"
count_vitest "$reports/unit-tokyo.json"
# Tests that hold only while today is near the day they were written fail here first, months early.
if command -v faketime >/dev/null 2>&1; then
  step "unit tests 100 days ahead" faketime -f +100d env TZ=Europe/Madrid npx vitest run --reporter=dot --silent
else
  echo "== unit tests 100 days ahead: skipped, faketime is not installed"
fi
step "phone bundle (android)" npm run --silent bundle:android -- --reset-cache
step "phone bundle (ios)" npm run --silent bundle:ios
step "browser build" npx vite build --logLevel warn
# Each benchmark once at a small size, so one that no longer runs shows here; its timings mean nothing.
step "benchmarks (once, small)" env KIV_BENCH_SMOKE=1 npx vitest bench --run
step "start-up benchmark (once, small)" env KIV_BENCH_SMOKE=1 npx tsx bench/startup/run.ts
echo "== end-to-end tests"
if npx tsx e2e/run.ts | tee "$reports/e2e.log"; then :; else failed_steps+=("end-to-end tests"); fi
e2e_line=$(grep -E '^e2e: [0-9]+ passed, [0-9]+ failed' "$reports/e2e.log" | tail -n 1)
if [ -n "$e2e_line" ]; then
  passed=$((passed + $(echo "$e2e_line" | sed -E 's/^e2e: ([0-9]+) passed.*/\1/')))
  failed=$((failed + $(echo "$e2e_line" | sed -E 's/.* ([0-9]+) failed/\1/')))
fi

# A check that is not a test (types, lint, bundles) still fails the run.
failed=$((failed + ${#failed_steps[@]}))
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "Failed steps: ${failed_steps[*]}"
fi
rm -rf "$reports"
echo "${passed} passed, ${failed} failed"
[ "$failed" -eq 0 ]
