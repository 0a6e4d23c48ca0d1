// Node's fetch is used as it is; nothing global is changed for logic tests.
