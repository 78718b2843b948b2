// Work that waits for interactions (a list's next cells, say) runs as soon as none is running:
// the phones' own scheduling, which needs nothing set up.
export {};
