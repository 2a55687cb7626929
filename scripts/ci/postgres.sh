#!/bin/sh
# Starts a throwaway PostgreSQL cluster on loopback for the backend test suite.
# Run as root on a fresh Debian machine. Everything goes to stderr except two
# lines: PGTEST_DIR=<its folder>, then last TEST_DATABASE_URL=postgres://...,
# so CI can eval or export it.
#
#   postgres.sh stop <PGTEST_DIR>   stops that cluster and removes its folder.
set -eu

if [ "${1:-}" = stop ]; then
  DIR=${2:-}
  # Only a folder this script made: never remove anything else by mistake.
  case "$DIR" in
    */pgtest.*) ;;
    *) echo "postgres.sh stop: not a cluster folder of this script: '$DIR'" >&2; exit 2 ;;
  esac
  [ -d "$DIR" ] || exit 0
  if [ -f "$DIR/data/postmaster.pid" ] && [ -f "$DIR/pg_bin" ]; then
    STOP_BIN=$(cat "$DIR/pg_bin")
    su postgres -s /bin/sh -c "'$STOP_BIN/pg_ctl' -D '$DIR/data' -m fast -w stop" >&2 || true
  fi
  rm -rf "$DIR"
  exit 0
fi

find_bin() {
  for dir in /usr/lib/postgresql/*/bin; do
    if [ -x "$dir/initdb" ]; then
      echo "$dir"
      return 0
    fi
  done
  return 1
}

BIN=$(find_bin || true)
if [ -z "$BIN" ]; then
  echo "Installing PostgreSQL..." >&2
  apt-get update >&2
  DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends postgresql >&2
  BIN=$(find_bin)
fi

# The Debian package creates this user; a hand-built image may lack it.
if ! id postgres >/dev/null 2>&1; then
  useradd --system --home-dir /nonexistent --shell /usr/sbin/nologin postgres
fi

# A free loopback port, chosen by the kernel.
PORT=$(node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close();});")
PASSWORD=$(od -An -tx1 -N24 /dev/urandom | tr -d ' \n')
DB=zanlo_test

WORK=$(mktemp -d /tmp/pgtest.XXXXXX)
# A start that fails or is interrupted half-way leaves nothing running or on disk.
started=no
give_up() {
  status=$?
  if [ "$status" -ne 0 ]; then
    if [ "$started" = yes ]; then
      su postgres -s /bin/sh -c "'$BIN/pg_ctl' -D '$WORK/data' -m fast -w stop" >&2 || true
    fi
    rm -rf "$WORK"
  fi
}
trap give_up EXIT
trap 'exit 130' INT
trap 'exit 143' TERM
chown postgres "$WORK"
chmod 700 "$WORK"
printf '%s\n' "$BIN" > "$WORK/pg_bin"
printf '%s\n' "$PASSWORD" > "$WORK/pwfile"
chown postgres "$WORK/pwfile"
chmod 600 "$WORK/pwfile"

as_postgres() {
  su postgres -s /bin/sh -c "$1" >&2
}

# Password login over TCP, peer login over the private socket only.
as_postgres "'$BIN/initdb' -D '$WORK/data' -U postgres -E UTF8 --no-locale \
  --auth-host=scram-sha-256 --auth-local=peer --pwfile='$WORK/pwfile'"
rm -f "$WORK/pwfile"
started=yes
as_postgres "'$BIN/pg_ctl' -D '$WORK/data' -l '$WORK/server.log' -w \
  -o \"-c listen_addresses=127.0.0.1 -p $PORT -k '$WORK'\" start"
as_postgres "'$BIN/createdb' -h '$WORK' -p $PORT -U postgres $DB"

echo "PostgreSQL is running on 127.0.0.1:$PORT (data in $WORK/data)." >&2
echo "Stop it and remove its folder with: sh $0 stop '$WORK'" >&2
echo "PGTEST_DIR=$WORK"
echo "TEST_DATABASE_URL=postgres://postgres:$PASSWORD@127.0.0.1:$PORT/$DB"
