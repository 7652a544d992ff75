<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>网页文章</title>
<link rel="stylesheet" href="/model/webView/page.css">
</head>
<body>
<h1 data-testid="page.title">挖机用液压油国标对照表</h1>
<p>本页面收到的参数：<code data-testid="page.query" id="query"></code></p>
<p>抗磨液压油按四十度运动黏度分级，常用的有32号、46号和68号。北方冬季选32号，南方夏季高温作业选68号，一般工况选46号。</p>
<p>换油时不同品牌的液压油不要混用，添加剂不同可能产生沉淀。</p>
<p><button type="button" data-testid="page.share" id="share">分享给朋友</button></p>
<div style="height: 1400px"></div>
<p data-testid="page.end">— 完 —</p>
<script src="/model/webView/page.js"></script>
<script>
  document.getElementById('query').textContent = location.search;
  document.getElementById('share').addEventListener('click', function () {
    window.znSend({
      eventType: 'share',
      shareData: {
        title: '液压油对照表',
        description: '工程机械维修常用资料',
        url: location.origin + '/model/webView/share/webpageShare.php?page=1',
      },
    });
  });
</script>
</body>
</html>
