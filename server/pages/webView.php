<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>文章</title>
<link rel="stylesheet" href="/model/webView/page.css">
</head>
<body>
<h1 data-testid="page.title">挖掘机液压系统保养要点</h1>
<p class="meta">文章编号 <span data-id></span></p>
<p>液压油是挖掘机的“血液”。每工作两千小时或一年，应更换液压油和回油滤芯，换油时要把油箱底部的沉淀清理干净。</p>
<img data-zoom data-pic="webview_{id}_1_xs.png" alt="液压油箱" data-testid="page.img.0">
<p>日常检查时留意油温：长时间超过八十度，多半是散热器堵塞或油位偏低，应停机检查，不要硬撑着干活。</p>
<img data-zoom data-pic="webview_{id}_2_xs.png" alt="散热器" data-testid="page.img.1">
<p>更换滤芯后先怠速运转十分钟，让空气从管路里排出，再逐步加载。</p>
<img data-zoom data-pic="webview_{id}_3_xs.png" alt="滤芯" data-testid="page.img.2">
<p>油管接头渗油要及时处理，小渗漏拖久了就会变成大故障。</p>
<script src="/model/webView/page.js"></script>
</body>
</html>
