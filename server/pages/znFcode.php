<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>故障码</title>
<link rel="stylesheet" href="/model/webView/page.css">
</head>
<body>
<h1 data-testid="page.title">故障码说明</h1>
<p class="meta">故障码编号 <span data-id></span></p>
<p>含义：发动机转速传感器信号异常。</p>
<p>可能原因：传感器插头松动、线束磨损、传感器与齿圈间隙过大。</p>
<img data-zoom data-pic="fcode_{id}_1_xs.png" alt="传感器位置" data-testid="page.img.0">
<p>处理方法：先检查插头和线束，再用万用表测量传感器电阻，必要时调整间隙或更换传感器。</p>
<img data-zoom data-pic="fcode_{id}_2_xs.png" alt="测量方法" data-testid="page.img.1">
<script src="/model/webView/page.js"></script>
</body>
</html>
