<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>分享</title>
<link rel="stylesheet" href="/model/webView/page.css">
</head>
<body>
<h1 data-testid="page.title">分享内容</h1>
<p class="meta">编号 <span data-id></span></p>
<p>下载应用查看完整内容。</p>
<script src="/model/webView/page.js"></script>
</body>
</html>
