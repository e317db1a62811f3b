/** The page shown in place of one that failed to load. */
export const errorPageAsset = "assets/tamrinel_plenzor_error_page.html";

/** The error page's file name without ".html": found in the address while it is shown. */
export const errorPageMarker = "tamrinel_plenzor_error_page";

/**
 * Shown in the frame when the error page itself cannot be loaded: its two texts, with nothing
 * else to fetch.
 */
export const errorPageFallbackHtml = `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Halaman tidak dapat dibuka</title></head>
<body>
<div lang="id">
<h1>Halaman tidak dapat dibuka</h1>
<p>Maaf, halaman yang Anda tuju tidak ditemukan di dalam aplikasi.</p>
<p>Tekan tombol kembali untuk kembali ke halaman sebelumnya.</p>
</div>
<div lang="en">
<h2>This page cannot be opened</h2>
<p>Sorry, the page you asked for was not found in the app.</p>
<p>Press the back button to return to the previous page.</p>
</div>
</body>
</html>`;
