/**
 * Settings for the canvas library's own allocator, read once when the library loads; import this
 * module before it. A value already in the environment wins.
 *
 * Every pixel read-back goes through fresh buffers. Where the host backs the allocator's heap
 * with 2 MB transparent huge pages, each read faulted in and zeroed whole huge pages:
 * milliseconds per read on some virtual machines, against well under one with small pages. And
 * memory freed by one read is handed back to the system after 10 ms unless told otherwise, so
 * the next read, a second later, faulted it all in again; keeping it two seconds lets reads
 * once a second reuse it.
 */
process.env.MIMALLOC_ALLOW_THP ??= '0';
process.env.MIMALLOC_PURGE_DELAY ??= '2000';
