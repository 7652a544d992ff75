<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>商品详情</title>
<link rel="stylesheet" href="/model/webView/page.css">
</head>
<body>
<h1 data-testid="page.title">商品详情</h1>
<p class="meta">商品编号 <span data-id></span></p>
<p>积分商城精选好物，兑换后七个工作日内发货，请确认收货地址填写正确。</p>
<img data-zoom data-pic="goods_{id}_1_xs.png" alt="商品图" data-testid="page.img.0">
<script src="/model/webView/page.js"></script>
</body>
</html>
