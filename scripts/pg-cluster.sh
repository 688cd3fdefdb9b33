#!/usr/bin/env bash
# A throwaway PostgreSQL cluster for the server tests.
#   scripts/pg-cluster.sh start   installs Debian's postgresql when missing, starts a cluster under
#                                 /tmp on a free loopback port and prints TEST_DATABASE_URL=…
#   scripts/pg-cluster.sh stop    stops it and removes its files
# The cluster runs as the postgres OS user when started by root (CI), else as the current user.
set -euo pipefail

BASE_DIR="${PG_CLUSTER_DIR:-/tmp/yulo-pg-cluster}"
DATA_DIR="$BASE_DIR/data"
PORT_FILE="$BASE_DIR/port"

find_bin() {
  local name="$1" dir
  if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return; fi
  for dir in $(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V -r); do
    if [ -x "$dir/$name" ]; then echo "$dir/$name"; return; fi
  done
  return 1
}

ensure_installed() {
  if find_bin initdb >/dev/null && find_bin pg_ctl >/dev/null; then return; fi
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq postgresql >/dev/null
}

run_as_owner() {
  if [ "$(id -u)" = "0" ]; then
    runuser -u postgres -- "$@"
  else
    "$@"
  fi
}

free_port() {
  node -e 'const s=require("net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close();})'
}

start() {
  ensure_installed
  local initdb pg_ctl port owner
  initdb="$(find_bin initdb)"
  pg_ctl="$(find_bin pg_ctl)"
  if [ -f "$PORT_FILE" ] && run_as_owner "$pg_ctl" -D "$DATA_DIR" status >/dev/null 2>&1; then
    port="$(cat "$PORT_FILE")"
  else
    rm -rf "$BASE_DIR"
    mkdir -p "$BASE_DIR"
    if [ "$(id -u)" = "0" ]; then chown postgres:postgres "$BASE_DIR"; fi
    owner="$(run_as_owner id -un)"
    run_as_owner "$initdb" -D "$DATA_DIR" -U "$owner" --auth=trust --encoding=UTF8 --locale=C.UTF-8 >/dev/null
    port="$(free_port)"
    echo "$port" | run_as_owner tee "$PORT_FILE" >/dev/null
    run_as_owner "$pg_ctl" -D "$DATA_DIR" -l "$BASE_DIR/server.log" -w -t 60 \
      -o "-c listen_addresses=127.0.0.1 -c port=$port -c unix_socket_directories=$BASE_DIR -c max_connections=300 -c fsync=off" \
      start >/dev/null
  fi
  owner="$(stat -c %U "$DATA_DIR")"
  for _ in $(seq 1 60); do
    if run_as_owner "$(find_bin pg_isready)" -h 127.0.0.1 -p "$port" >/dev/null 2>&1; then
      echo "TEST_DATABASE_URL=postgres://$owner@127.0.0.1:$port/postgres"
      return
    fi
    sleep 1
  done
  echo "PostgreSQL did not become ready; see $BASE_DIR/server.log" >&2
  exit 1
}

stop() {
  local pg_ctl
  if [ ! -d "$DATA_DIR" ]; then return; fi
  pg_ctl="$(find_bin pg_ctl)"
  run_as_owner "$pg_ctl" -D "$DATA_DIR" -m fast -w stop >/dev/null 2>&1 || true
  rm -rf "$BASE_DIR"
}

case "${1:-start}" in
  start) start ;;
  stop) stop ;;
  *) echo "usage: $0 [start|stop]" >&2; exit 2 ;;
esac
